// Devices, sessions and members of the membership service, kept in memory (fresh on every reset).
// Session tokens issued here are what the other stand-in servers accept as the member's bearer
// token (through standin/sessions.ts).
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { bodyOf, type Rec, refuse, text } from './apiResult.ts';
import { encipher } from './cipher.ts';
import { loadFixture, type StandinState } from './context.ts';

export type Role = 'guest' | 'member' | 'performer';

/** A member account; the fixture's fields are the profile as the membership service keeps it. */
export type Member = Rec & {
  user_id: string;
  email: string;
  password: string;
  user_role: Role;
  virtual_coins: number;
  diamonds: number;
};

/** Consent flags that a device keeps while no member is signed in on it. */
export type GuestFlags = Record<string, string>;

export type Device = {
  deviceId: string;
  accessToken: string;
  language: string;
  pushToken: string;
  guest: GuestFlags;
};

export type Session = {
  token: string;
  deviceId: string;
  /** null: a guest session. */
  userId: string | null;
  language: string;
};

export type MembershipState = {
  members: Map<string, Member>;
  devices: Map<string, Device>;
  /** access token -> device id */
  accessTokens: Map<string, string>;
  sessions: Map<string, Session>;
  /** single sign-on sessions of the identity service: sso token -> member and device */
  ssoTokens: Map<string, { userId: string; deviceId: string }>;
  /** soft-update notice sent with every session answer (seeded by tests) */
  softUpdateMessage: string;
  nextId: number;
};

export const newToken = (prefix: string) => `${prefix}${randomBytes(24).toString('base64url')}`;

function fresh(): MembershipState {
  // Accounts in each state of the app's own login: only what sets them apart is in the fixture.
  const loginStates = loadFixture<Rec[]>('membership/login-states').map(
    (m) => ({ ...profileDefaults(), user_role: 'member', virtual_coins: 0, diamonds: 0, ...m }) as Member,
  );
  const members = [...loadFixture<Member[]>('membership/members'), ...loginStates];
  return {
    members: new Map(members.map((m) => [m.user_id, structuredClone(m)])),
    devices: new Map(),
    accessTokens: new Map(),
    sessions: new Map(),
    ssoTokens: new Map(),
    softUpdateMessage: '',
    nextId: 1,
  };
}

export const membershipState = (state: StandinState) => state.slot('membership', fresh);

/** The member signed in with this session token, or undefined for a guest or an unknown token. */
export function memberOfSessionToken(state: StandinState, token: string | undefined): Member | undefined {
  const ms = membershipState(state);
  const userId = token ? ms.sessions.get(token)?.userId : undefined;
  return userId ? ms.members.get(userId) : undefined;
}

export function findMemberByEmail(state: StandinState, email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  for (const m of membershipState(state).members.values()) if (m.email.toLowerCase() === wanted) return m;
  return undefined;
}

export function registerDevice(state: StandinState, language: string, pushToken: string): Device {
  const ms = membershipState(state);
  const deviceId = `dev-${String(ms.nextId++).padStart(6, '0')}`;
  const device: Device = {
    deviceId,
    accessToken: newToken('at_'),
    language: language || 'hk',
    pushToken,
    guest: structuredClone(loadFixture<GuestFlags>('membership/guest')),
  };
  ms.devices.set(deviceId, device);
  ms.accessTokens.set(device.accessToken, deviceId);
  return device;
}

/** The device a record names by `device_id` (or `access_token`); when it gives both, they must agree. */
export function deviceOfRequest(state: StandinState, body: Rec): Device | undefined {
  const ms = membershipState(state);
  const named = text(body.device_id);
  const accessToken = text(body.access_token);
  const device = ms.devices.get(named || (ms.accessTokens.get(accessToken) ?? ''));
  if (!device) return undefined;
  return !accessToken || accessToken === device.accessToken ? device : undefined;
}

/**
 * A session of the device for the member (or guest): the one the caller holds when it still fits,
 * else a new one. Other sessions of the device end, as one device holds one session.
 */
export function openSession(state: StandinState, device: Device, userId: string | null, held?: string): Session {
  const ms = membershipState(state);
  const current = held ? ms.sessions.get(held) : undefined;
  if (current && current.deviceId === device.deviceId && current.userId === userId) {
    current.language = device.language;
    return current;
  }
  endSessionsOfDevice(state, device.deviceId);
  const session: Session = { token: newToken('st_'), deviceId: device.deviceId, userId, language: device.language };
  ms.sessions.set(session.token, session);
  return session;
}

export function endSessionsOfDevice(state: StandinState, deviceId: string): void {
  const ms = membershipState(state);
  for (const [token, s] of ms.sessions) if (s.deviceId === deviceId) ms.sessions.delete(token);
}

/** Opens a single sign-on session of the member on the device; the device then logs in as that member. */
export function openSso(state: StandinState, device: Device, userId: string): string {
  const ms = membershipState(state);
  endSsoOfDevice(state, device.deviceId);
  const token = newToken('sso_');
  ms.ssoTokens.set(token, { userId, deviceId: device.deviceId });
  return token;
}

export function endSsoOfDevice(state: StandinState, deviceId: string): void {
  const ms = membershipState(state);
  for (const [token, s] of ms.ssoTokens) if (s.deviceId === deviceId) ms.ssoTokens.delete(token);
}

/**
 * The identity service's login-or-skip: the device's member while its single sign-on session (or
 * the member session the caller holds) lasts, else a guest. An unknown device is registered.
 */
export function loginOrSkip(state: StandinState, body: Rec) {
  const ms = membershipState(state);
  const language = text(body.device_language);
  const device = ms.devices.get(text(body.device_id)) ?? registerDevice(state, language, text(body.device_token));
  if (language) device.language = language;
  if (text(body.device_token)) device.pushToken = text(body.device_token);
  const held = text(body.session_token);
  const sso = ms.ssoTokens.get(text(body.sso_token));
  const heldSession = ms.sessions.get(held);
  let userId: string | null = null;
  if (sso && sso.deviceId === device.deviceId && ms.members.has(sso.userId)) userId = sso.userId;
  else if (heldSession?.deviceId === device.deviceId && heldSession.userId) userId = heldSession.userId;
  return sessionAnswer(state, device, openSession(state, device, userId, held));
}

/** The profile of a new account before its own fields. */
function profileDefaults(): Rec {
  return {
    user_nickname: '',
    user_given_name: '',
    user_surname: '',
    user_full_name: '',
    user_gender: '',
    user_birthday: '',
    user_horoscope: '',
    user_country: 'hk',
    user_country_code: '852',
    user_mobile: '',
    user_description: '',
    user_homepage: '',
    user_facebook: '',
    user_instagram: '',
    user_weibo: '',
    user_level: '1',
    user_badge: '',
    user_image_url: '',
    user_background_url: '',
    selected_background_id: '',
    push_notifications_status: '1',
    accepted_qov_tnc: '1',
    accepted_qov_privacy_notice: '1',
    receive_promotion: '0',
    accepted_ecommerce_tnc: '0',
    isEU: '0',
    performer_registration_request: '0',
    verify: '2',
  };
}

/** A new member account (registration); the caller has checked the fields. */
export function createMember(state: StandinState, fields: Rec & { email: string; password: string }): Member {
  const ms = membershipState(state);
  const userId = String(40000 + ms.nextId++);
  const member: Member = {
    ...profileDefaults(),
    ...fields,
    user_id: userId,
    user_role: 'member',
    virtual_coins: 0,
    diamonds: 0,
  };
  ms.members.set(userId, member);
  return member;
}

export function deviceHashFor(device: Device, role: Role): string {
  return encipher(JSON.stringify({ user_role: role, device_id: device.deviceId }), device.accessToken);
}

/** The session fields of a login or skip answer. */
export function sessionFields(state: StandinState, device: Device, session: Session): Rec {
  const ms = membershipState(state);
  const member = session.userId ? ms.members.get(session.userId) : undefined;
  const flags = member ?? device.guest;
  return {
    session_token: session.token,
    access_token: device.accessToken,
    device_id: device.deviceId,
    device_hash: deviceHashFor(device, member ? member.user_role : 'guest'),
    user_hash: member ? encipher(JSON.stringify({ user_id: member.user_id }), device.accessToken) : '',
    user_id: member ? member.user_id : '',
    email: member ? member.email : '',
    soft_update_message: ms.softUpdateMessage,
    performer_registration_request: text(member?.performer_registration_request ?? '0'),
    isEU: text(flags.isEU ?? '0'),
    acceptance_of_privacy_notice: text(flags.accepted_qov_privacy_notice ?? '0'),
    accepted_ecommerce_tnc: text(flags.accepted_ecommerce_tnc ?? '0'),
    is_registered: member ? '1' : '0',
    verify: text(member?.verify ?? '0'),
    user_multiple_login: '0',
    user_confirm_tnc: '1',
  };
}

/** A login or skip answer of the host's membership module. */
export function sessionAnswer(state: StandinState, device: Device, session: Session) {
  return {
    type: session.userId ? 'user_login' : 'user_skip',
    data: sessionFields(state, device, session),
  };
}

/** The session token of a request: the bearer token, else the record's `session_token`. */
export function sessionTokenOf(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header === 'string' && header.startsWith('Bearer ')) {
    const token = header.slice(7).trim();
    if (token) return token;
  }
  return text(bodyOf(req).session_token) || undefined;
}

export const refusals = {
  expired: () => refuse('expire.token', '401'),
  membersOnly: () => refuse('請先登入會員。[403]', '403'),
  badDevice: () => refuse('invalid.device', '401'),
};

export type Caller = { session: Session; device?: Device; member?: Member };

/** The caller's session, or the refusal to answer with when there is none (or no member, where one is needed). */
export function authorize(
  state: StandinState,
  req: FastifyRequest,
  need: 'session' | 'member',
): { caller: Caller } | { refusal: ReturnType<typeof refuse> } {
  const ms = membershipState(state);
  const token = sessionTokenOf(req);
  const session = token ? ms.sessions.get(token) : undefined;
  if (!session) return { refusal: refusals.expired() };
  const member = session.userId ? ms.members.get(session.userId) : undefined;
  if (need === 'member' && !member) return { refusal: refusals.membersOnly() };
  return { caller: { session, device: ms.devices.get(session.deviceId), member } };
}
