// Membership sessions as the membership stand-in issued them, for other stand-in servers that
// must tell a real session token from a made-up one (the shop's login, its marketing opt-in).
// Tokens the membership routes issued (standin/membershipStore.ts) are found directly; tests may
// also remember sessions of their own. Until either exists (a test that never signs in), callers
// fall back to accepting any non-empty token.
import type { StandinContext, StandinState } from './context.ts';
import { membershipState } from './membershipStore.ts';

export type MemberSession = {
  sessionToken: string;
  /** "member" after a sign-in, "guest" after a skipped one. */
  kind: 'member' | 'guest';
  /** The membership account's user id (members only). */
  userId?: string;
  deviceId?: string;
  name?: string;
  email?: string;
};

type Registry = { known: boolean; byToken: Map<string, MemberSession> };

const registry = (ctx: StandinContext) =>
  ctx.state.slot<Registry>('memberSessions', () => ({ known: false, byToken: new Map() }));

export function rememberSession(ctx: StandinContext, session: MemberSession): void {
  const r = registry(ctx);
  r.known = true;
  r.byToken.set(session.sessionToken, session);
}

export function forgetSession(ctx: StandinContext, sessionToken: string): void {
  registry(ctx).byToken.delete(sessionToken);
}

/**
 * The session behind a token: the session, `undefined` for a token the membership stand-in never
 * issued, or `'unchecked'` while no session has been remembered since the last reset.
 */
export function findSession(ctx: StandinContext, sessionToken: string): MemberSession | undefined | 'unchecked' {
  const issued = issuedSession(ctx.state, sessionToken);
  if (issued) return issued;
  const r = registry(ctx);
  // Once the membership service has registered a device, only its tokens (or remembered ones) count.
  if (!sessionsAreChecked(ctx)) return 'unchecked';
  return r.byToken.get(sessionToken);
}

/** Whether sessions are checked (and devices known): once any session was issued or remembered. */
export function sessionsAreChecked(ctx: StandinContext): boolean {
  return registry(ctx).known || membershipState(ctx.state).devices.size > 0;
}

/** A session that the membership service's routes issued and have not ended. */
function issuedSession(state: StandinState, sessionToken: string): MemberSession | undefined {
  const ms = membershipState(state);
  const session = sessionToken ? ms.sessions.get(sessionToken) : undefined;
  if (!session) return undefined;
  const member = session.userId ? ms.members.get(session.userId) : undefined;
  return member
    ? {
        sessionToken,
        kind: 'member',
        userId: member.user_id,
        deviceId: session.deviceId,
        name: String(member.user_nickname ?? ''),
        email: member.email,
      }
    : { sessionToken, kind: 'guest', deviceId: session.deviceId };
}

/** True when the membership service issued this session token (guest or member) and has not ended it. */
export function isKnownSessionToken(state: StandinState, token: string | undefined): boolean {
  return !!token && membershipState(state).sessions.has(token);
}
