// The stand-in as the membership and community services see it in tests: base addresses on the
// test port, a fetch service, sessions opened the way the app opens them, and the requests seen.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type Standin, startStandin } from '../../../standin/server';
import type { CatalogueHosts } from '../catalogue/types';
import { FetchService } from '../fetchService';

export type CommunityStandin = {
  standin: Standin;
  hosts: CatalogueHosts;
  /** The container's client: 60000 ms, the session token set by the test. */
  webService: FetchService;
  close: () => Promise<void>;
};

export function hostsFor(origin: string): CatalogueHosts {
  return {
    hostForMembership: `${origin}/member/qop/api`,
    hostForWeb: `${origin}/channel/web`,
    hostForQuilloChannel: origin.replace('127.0.0.1', 'localhost'),
    hostForEmsLoyalty: `${origin}/loyalty`,
    host: `${origin}/channel/api`,
    eShopHost: origin,
    eShopRecommendationHost: `${origin}/shop-recom`,
    eShopPage: `${origin}/content`,
    googleSheetHost: `${origin}/sheet/strings/QA/test-sheet`,
    quilloShopCouponHost: `${origin}/coupon`,
    objectHost: `${origin}/static`,
    recommendationHost: `${origin}/channel-recom`,
    hostForNewPopupCoupon: `${origin}/popup-coupon`,
    reverseGeocodingUrl: `${origin}/geocode/maps/api/geocode/json?latlng=`,
    courierTrackingUrl: `${origin}/courier/track`,
  };
}

export async function startCommunityStandin(): Promise<CommunityStandin> {
  const standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  return {
    standin,
    hosts: hostsFor(standin.url),
    webService: new FetchService(60000),
    close: () => standin.close(),
  };
}

async function postTo(url: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

export type TestSession = { session_token: string; device_id: string; device_hash: string; access_token: string };

function sessionOf(data: unknown): TestSession {
  const d = (data ?? {}) as Record<string, unknown>;
  return {
    session_token: String(d.session_token ?? ''),
    device_id: String(d.device_id ?? ''),
    device_hash: String(d.device_hash ?? ''),
    access_token: String(d.access_token ?? ''),
  };
}

/** A guest session, as the host's login-or-skip opens one for a new device. */
export async function guestSession(standin: Standin): Promise<TestSession> {
  const answer = await postTo(`${standin.url}/zelid/sso/login_or_skip`, {
    session_token: '',
    device_token: '',
    device_language: 'hk',
    device_id: '',
    sso_token: '',
  });
  return sessionOf(answer.data);
}

/** A member session, as the host's sign-in page opens one (the fixture member). */
export async function memberSession(
  standin: Standin,
  email = 'member@example.com',
  password = 'Passw0rd!',
): Promise<TestSession> {
  const guest = await guestSession(standin);
  const answer = await postTo(`${standin.url}/zelid/sso/login/submit`, {
    email,
    password,
    device_id: guest.device_id,
    device_language: 'hk',
  });
  const signedIn = (answer.data as { answer?: { data?: unknown } } | undefined)?.answer?.data;
  return sessionOf(signedIn);
}

/** A community service signed in as the fixture member, built afresh for every test. */
export type SignedInStandin<S> = CommunityStandin & { member: TestSession; service: S };

/**
 * Registers the hooks the service tests share: one stand-in for the file; before every test its
 * records reset, the member signed in, the client given the session token, the service built, and
 * the request log cleared so a test sees only its own requests.
 */
export function signedInStandin<S>(build: (t: CommunityStandin) => S): SignedInStandin<S> {
  const t = {} as SignedInStandin<S>;
  beforeAll(async () => {
    Object.assign(t, await startCommunityStandin());
  });
  afterAll(() => t.close());
  beforeEach(async () => {
    t.standin.state.reset();
    t.member = await memberSession(t.standin);
    t.webService.updateSessionToken(t.member.session_token);
    t.service = build(t);
    t.standin.state.requests = [];
  });
  return t;
}

/** The requests the stand-in saw whose path (without query) ends with `path`. */
export function seen(standin: Standin, path: string) {
  return standin.state.requests.filter((r) => r.url.split('?')[0].endsWith(path));
}

export function bodyOf(request: { body: unknown }): unknown {
  return typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
}

export async function fault(standin: Standin, kind: string, match: string, value?: string | number) {
  await fetch(`${standin.url}/__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, match, value }),
  });
}
