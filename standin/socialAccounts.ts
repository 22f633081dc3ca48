// Accounts of the social and streaming services (Facebook "2", LINE "3", the streaming service
// "5") and the tokens they issued. A token signs in the member linked to its account: the member
// of its e-mail address, or the one registered later with the account's id. An account without a
// member hands its profile to the registration.
import { randomBytes } from 'node:crypto';
import { type Rec, text } from './apiResult.ts';
import type { StandinState } from './context.ts';
import { findMemberByEmail, type Member, membershipState } from './membershipStore.ts';

export type SocialKind = '2' | '3' | '5';

export type SocialAccount = {
  kind: SocialKind;
  /** The account's id at its service, sent to the app as `social_media_id`. */
  id: string;
  /** A member of this address is the account's member. */
  email: string;
  /** The profile handed to the registration: surname, given_name, nickname, mobile, email, gender, country_code. */
  info: Rec;
};

const socialState = (state: StandinState) =>
  state.slot('membership.social', () => ({ tokens: new Map<string, SocialAccount>(), nextId: 1 }));

export const isSocialKind = (kind: string): kind is SocialKind => kind === '2' || kind === '3' || kind === '5';

/** Issues a token for an account (made from `email` and `info`); `token` names it, else a new one. */
export function issueSocialToken(
  state: StandinState,
  kind: SocialKind,
  account: { email?: string; info?: Rec; id?: string; token?: string },
): string {
  const social = socialState(state);
  const token = account.token || `sn${kind}_${randomBytes(12).toString('base64url')}`;
  social.tokens.set(token, {
    kind,
    id: account.id || `${kind}-${String(social.nextId++).padStart(5, '0')}`,
    email: text(account.email),
    info: account.info ?? {},
  });
  return token;
}

/** The account of a token its service issued for that kind, or undefined. */
export function accountOfToken(state: StandinState, kind: string, token: string): SocialAccount | undefined {
  const account = socialState(state).tokens.get(token);
  return account && account.kind === kind ? account : undefined;
}

/** The account's member: by its address, or registered with its id. */
export function memberOfAccount(state: StandinState, account: SocialAccount): Member | undefined {
  if (account.email) {
    const byEmail = findMemberByEmail(state, account.email);
    if (byEmail) return byEmail;
  }
  for (const member of membershipState(state).members.values()) {
    if (text(member.social_media_id) === account.id) return member;
  }
  return undefined;
}
