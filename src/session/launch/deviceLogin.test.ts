// The device login, the guest login and the shop session against the stand-in's shop: which shop
// token a launch ends with, whose cart moves to a new member, and what a refused login leads to.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ShopHarness, startShopHarness } from '../../api/__fixtures__/shopHarness';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { bindTracking } from '../../core/__fixtures__/fakeAppContext';
import { EventBus } from '../../core/EventBus';
import { QOVSymmetricManager } from '../../core/native';
import type { DeviceConfig } from '../../core/store/storageState';
import type { MembershipResult } from '../../platform/membership/types';
import { expectLogged, untilLogged } from '../../test/logCapture';
import { type MembershipAnswers, makeLaunchHost, type TestLaunchHost } from './__fixtures__/launchHost';
import { forgetGuestShopId, ShopLoginFailed, skipClicked } from './deviceLogin';

// Screens here track; the test reads none of it.
beforeAll(() => bindTracking());

/**
 * One harness serves all the tests, because starting it is done once. What a test changes in it
 * has to be undone in `beforeEach`.
 */
let h: ShopHarness;
const GUEST_LINE = 'butter-egg-roll-gift-box-10001-q1';

beforeAll(async () => {
  h = await startShopHarness();
});
afterAll(async () => {
  await h.standin.close();
});

type Session = Record<string, string>;

/**
 * The HTTP status is not checked, so a refused request comes back as its parsed body and shows
 * only when the caller reads a field from it.
 */
async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${h.standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** A new device's guest session, as the host's login-or-skip opens it. */
async function guestSession(): Promise<Session> {
  const answer = await post('/zelid/sso/login_or_skip', {
    session_token: '',
    device_token: '',
    device_language: 'hk',
    device_id: '',
    sso_token: '',
  });
  return answer.data as Session;
}

/** The fixture member signed in on that device, as the sign-in page answers. */
async function memberSessionOn(deviceId: string): Promise<Session> {
  // Signing in with the guest's device id puts guest and member on the same device, which is the
  // situation the cart merge is about.
  const answer = await post('/zelid/sso/login/submit', {
    email: 'member@example.com',
    password: 'Passw0rd!',
    device_id: deviceId,
    device_language: 'hk',
  });
  return (answer.data as { answer: { data: Session } }).answer.data;
}

const shopHeaders = (token: string) => ({ 'X-VARNO-SECURITY-ACCESS-TOKEN': token, 'Content-Type': 'application/json' });

/** A guest shop session with one cart line, opened the way the app opens it. */
async function guestShop(guest: Session): Promise<{ token: string; guestId: string }> {
  // The web service is shared by the tests and holds one session token at a time, so the guest's
  // is set before the shop login is made through it.
  h.webService.updateSessionToken(guest.session_token);
  const shop = new EshopServiceImpl(h.catalogue.eShopApi, h.webService);
  // The guest's membership session ties its shop account to the device, as at a launch.
  const { token } = await shop.qopLogin(guest.session_token, false);
  const added = await fetch(`${h.standin.url}/api/qop-app/cart`, {
    method: 'POST',
    headers: shopHeaders(token),
    body: JSON.stringify({ quantity: 1, quota_key: GUEST_LINE, source: '' }),
  });
  // Checked here because a merge test would prove nothing if the guest's cart had stayed empty.
  expect(added.ok).toBe(true);
  // The id is read from the shop's own profile and turned into text, since ids may come as numbers
  // while the merge request is compared with a text.
  const profile = await (await fetch(`${h.standin.url}/api/qop-app/users/me`, { headers: shopHeaders(token) })).json();
  return { token, guestId: String(profile.guest_id) };
}

const merges = () => h.requests().filter((r) => r.url === '/api/qop-app/cart/merge');

/**
 * Replaced by each `launchHost` call. `withRecord` works on the current one, so a test has to call
 * `launchHost` first.
 */
let host: TestLaunchHost;
const fired: { name: string; payload: unknown }[] = [];
/**
 * Name and handler are kept together because removing a listener needs the same function that was
 * registered.
 */
const listeners = ['updateQOPWebToken', 'drawerUpdateProfile'].map((name) => {
  const handler = (payload: unknown) => fired.push({ name, payload });
  return { name, handler };
});

async function launchHost(answers: MembershipAnswers = {}, params = {}) {
  host = await makeLaunchHost(new EshopServiceImpl(h.catalogue.eShopApi, h.webService), answers, params);
  return host;
}

/** The store's device record, changed as the launch steps change it. */
async function withRecord(change: Partial<DeviceConfig>): Promise<DeviceConfig> {
  // The change is laid over the current record, so fields not named keep their values. The record
  // is then read back from the store, so the steps get the object the store holds, as they do in a
  // launch.
  await host.dispatch({ type: 'storage/setDeviceConfig', payload: { ...host.liveStorage().deviceConfig, ...change } });
  return host.liveStorage().deviceConfig;
}

beforeEach(async () => {
  await fetch(`${h.standin.url}/__standin/reset`, { method: 'POST' });
  h.webService.updateSessionToken('');
  // The remembered guest id lives in a module variable and outlasts a host, so without this an
  // earlier test's guest could be named in a later merge.
  forgetGuestShopId();
  // Emptied in place, because the handlers push into this same array.
  fired.length = 0;
  for (const { name, handler } of listeners) EventBus.register(name, handler);
});
afterEach(() => {
  for (const { name, handler } of listeners) EventBus.remove(name, handler);
});

describe('guest login', () => {
  it('takes the guest session, a new guest shop token, and goes on to the splash hand-off', async () => {
    const guest = await guestSession();
    await launchHost({ fetchLoginOrSkip: async () => ({ type: 'user_skip', data: guest }) });
    await withRecord({
      accessToken: guest.access_token,
      deviceId: guest.device_id,
      qopToken: 'old',
      tokenFixed: false,
    });

    // Called directly and not through the host, so `steps` has no `skipClicked` entry and the
    // hand-off to the splash is the only step expected.
    await skipClicked(host);
    await host.settle();

    const record = host.liveStorage().deviceConfig;
    // `isSkip` and a blank user id make this a guest record. With `tokenFixed` false as well,
    // `updateQOPToken` skips the first profile read and goes straight to the shop login.
    expect(record).toMatchObject({ sessionToken: guest.session_token, isSkip: true, tokenFixed: false });
    expect(record.qopToken).toMatch(/.+/);
    expect(record.qopToken).not.toBe('old');
    expect(host.steps).toEqual(['checkSplashScreen']);
    // The old guest token is replaced whatever its profile says: only the new token's profile is read.
    const profileReads = () => h.requests().filter((r) => r.url === '/api/qop-app/users/me');
    // The whole list is compared, so a read made with 'old' would fail the test just as a missing
    // read would.
    await vi.waitFor(() =>
      expect(profileReads().map((r) => r.headers['x-varno-security-access-token'])).toEqual([record.qopToken]),
    );
    expect(fired).toContainEqual({
      name: 'updateQOPWebToken',
      payload: { qopToken: record.qopToken, zelToken: guest.session_token, userId: 'guest' },
    });
  });

  // The last column: what is logged.
  it.each<[string, MembershipResult, string[], string[]]>([
    [
      'a refusal handed back by the token check',
      { type: 'user_skip', error: { message: 'invalid.device', status: '401' } },
      ['showStartFailure'],
      ['guest login refused'],
    ],
    ['an empty answer', { type: 'user_skip' }, ['showStartFailure'], ['guest login refused']],
    [
      'a forced update',
      { type: 'user_skip', error: { message: 'force', status: '426', details: { force_update: 1 } } },
      ['checkForceUpdate:1'],
      [],
    ],
    [
      'a force-update value that is not 1',
      { type: 'user_skip', error: { message: 'x', status: '400', details: { force_update: '0' } } },
      ['checkForceUpdate:0', 'showStartFailure'],
      ['guest login refused'],
    ],
  ])('%s leaves the old session alone and does not open the shop', async (_case, answer, steps, logged) => {
    await launchHost({ fetchLoginOrSkip: async () => answer });
    await withRecord({ sessionToken: 'held', qopToken: 'held-shop', isSkip: true });

    await skipClicked(host);

    // Traced for the value "0": it is a non-empty text, so it counts as set and `checkForceUpdate`
    // is asked. That returns false, and the refusal ends in `showStartFailure`. The empty answer
    // has no details, so `checkForceUpdate` is not asked at all.
    expect(host.steps).toEqual(steps);
    // `skipClicked` writes into the store's own record, so it must find data in the answer before
    // it changes a field. A write made earlier would show here as a lost 'held'.
    expect(host.liveStorage().deviceConfig).toMatchObject({ sessionToken: 'held', qopToken: 'held-shop' });
    expect(fired.filter((f) => f.name === 'updateQOPWebToken')).toEqual([]);
    expect(h.requests().filter((r) => r.url === '/api/qop-app/login')).toEqual([]);
    expectLogged(...logged);
  });
});

describe('shop session of a login', () => {
  it('moves the guest cart to a new member, naming the guest by its own session, once', async () => {
    const guest = await guestSession();
    const { token: guestToken, guestId } = await guestShop(guest);
    // The guest's cart is filled before the member signs in, so there is a line to move when the
    // member's shop session opens.
    const member = await memberSessionOn(guest.device_id);
    await launchHost();
    // Stored during an earlier member session: never the guest to merge.
    await host.setStorage({ isMember: false, qopUserId: '100001' });
    // The user id makes this a member record. The blank shop token makes the first profile read
    // return false without a request, so a new shop login follows instead of the old token being
    // kept.
    const record = await withRecord({ userId: member.user_id, sessionToken: member.session_token, qopToken: '' });

    const memberToken = await host.updateQOPToken(record, guestToken);
    await host.settle();

    expect(memberToken).toMatch(/.+/);
    // Comparing the full list proves both points: exactly one merge was sent, and it names the id
    // from the guest's own profile, not the stored '100001' that is the last fallback.
    expect(merges().map((r) => r.body)).toEqual([{ guest_id: guestId }]);
    const cart = await (await fetch(`${h.standin.url}/api/qop-app/cart`, { headers: shopHeaders(memberToken) })).json();
    expect(JSON.stringify(cart)).toContain(GUEST_LINE);
    // The new profile read (not waited for) stores the member.
    await vi.waitFor(() =>
      expect(host.liveStorage()).toMatchObject({ qopUserId: '100001', name: '陳小明', memberLevel: 2 }),
    );
    expectLogged('guest cart merged');
  });

  it('names the guest seen earlier in the process when the relaunch lost the guest token', async () => {
    const guest = await guestSession();
    const { token: guestToken, guestId } = await guestShop(guest);
    const member = await memberSessionOn(guest.device_id);
    await launchHost();
    // A guest profile has a `guest_id` and no user id, so this read returns false and stores no
    // member, but it does remember the guest's id for the process.
    await host.setQopUserProfile(guestToken); // the guest session's own profile read
    const record = await withRecord({ userId: member.user_id, sessionToken: member.session_token, qopToken: '' });

    // With an empty guest token there is no profile to ask, so the id remembered by the read above
    // is used before the stored one.
    await host.updateQOPToken(record, '');

    expect(merges().map((r) => r.body)).toEqual([{ guest_id: guestId }]);
    expectLogged('guest cart merged');
  });

  it('merges nothing for a member who was a member before', async () => {
    const guest = await guestSession();
    const { token: guestToken } = await guestShop(guest);
    const member = await memberSessionOn(guest.device_id);
    await launchHost();
    // A stored `isMember` of true ends the search for a guest before it starts, so even the valid
    // guest token passed below leads to no merge.
    await host.setStorage({ isMember: true });
    const record = await withRecord({ userId: member.user_id, sessionToken: member.session_token, qopToken: '' });

    expect(await host.updateQOPToken(record, guestToken)).toMatch(/.+/);
    expect(merges()).toEqual([]);
  });

  it('keeps a guest shop token marked to be kept, without a shop login', async () => {
    await launchHost();
    const record = await withRecord({ userId: '', qopToken: 'kept-token', tokenFixed: true });

    // The profile read for this token finds nothing, as the logged line shows, yet the token is
    // returned: `tokenFixed` decides alone, whatever the read says.
    expect(await host.updateQOPToken(record)).toBe('kept-token');
    expect(h.requests().filter((r) => r.url === '/api/qop-app/login')).toEqual([]);
    expectLogged('shop profile unavailable');
  });

  it('stops with a shop login failure when the shop gives no session', async () => {
    await launchHost();
    await h.fault({ kind: 'shopServerError', match: '/api/qop-app/login' });
    const record = await withRecord({ userId: '', qopToken: '' });

    // `updateQOPToken` turns both a throwing shop login and one without a token into
    // `ShopLoginFailed`. `fetchDeviceLogin` passes that error on instead of trying a guest login.
    await expect(host.updateQOPToken(record)).rejects.toBeInstanceOf(ShopLoginFailed);
  });
});

describe('device login', () => {
  // The last column: what is logged.
  it.each<[string, MembershipResult, string[], string[]]>([
    [
      'an error with a forced update',
      { type: 'x', error: { message: 'f', status: '426', details: { force_update: '1' } } },
      ['checkForceUpdate:1'],
      [],
    ],
    [
      'an error whose force-update value is "0"',
      { type: 'x', error: { message: 'f', status: '400', details: { force_update: '0' } } },
      ['checkForceUpdate:0', 'showStartFailure'],
      [],
    ],
    [
      'an error without details',
      { type: 'x', error: { message: 'other', status: '400' } },
      ['skipClicked'],
      ['guest login refused'],
    ],
    ['an answer without data or error', { type: 'user_skip' }, ['skipClicked'], ['guest login refused']],
  ])('%s', async (_case, answer, steps, logged) => {
    await launchHost({ fetchLoginOrSkip: async () => answer });
    const record = await withRecord({});

    await host.fetchDeviceLogin(record, false);

    // Only the leading steps are compared. A skip runs detached and gets the same answer again, so
    // its own `showStartFailure` may or may not have been added by now.
    expect(host.steps.slice(0, steps.length)).toEqual(steps);
    expect(host.app.membershipStatus.is_login_in).toBe(false);
    // The skip goes on after the login's own answer.
    await untilLogged(...logged);
  });

  it('a member: new member shop token, member stored, completion, the web login told', async () => {
    const guest = await guestSession();
    const member = await memberSessionOn(guest.device_id);
    // `fetchDeviceLogin` chooses the page by `register` alone. It is not set here, so the sign-in
    // page is used and not the registration form.
    await launchHost(
      { showLoginPageSSO: async () => ({ type: 'user_login', data: member }) },
      { isTokenExpired: true },
    );
    const record = await withRecord({
      accessToken: guest.access_token,
      deviceId: guest.device_id,
      qopToken: 'guest-shop',
    });

    // `true` asks for the page, so the answer comes from `showLoginPageSSO`. The record's
    // 'guest-shop' token is passed on as the guest's, while the member's login starts from a blank
    // one.
    await host.fetchDeviceLogin(record, true);
    await host.settle();

    const stored = host.liveStorage();
    expect(stored.isMember).toBe(true);
    expect(stored.deviceConfig).toMatchObject({ isSkip: false, userId: '10001', sessionToken: member.session_token });
    expect(stored.deviceConfig.qopToken).not.toBe('guest-shop');
    // The expected role is deciphered from the same hash with the member's access token, so the
    // test does not depend on which role the fixture member has.
    expect(stored.deviceConfig.userType).toBe(
      JSON.parse(await QOVSymmetricManager.decrypt(member.device_hash, member.access_token)).user_role,
    );
    // A member's login ends in this step alone; the guest's splash hand-off and update notice must
    // not run as well.
    expect(host.steps).toEqual(['backFromPromotionDeclarationCheck']);
    expect(host.membershipCalls.map((c) => c.method)).toEqual(['showLoginPageSSO']);
    // The flag is raised before the page is opened and lowered once the answer is in, before the
    // shop login starts.
    expect(host.app.appStatus.isInShowLoginPageSSO).toBe(false);
    expect(fired).toContainEqual({
      name: 'updateQOPWebToken',
      payload: { qopToken: stored.deviceConfig.qopToken, zelToken: member.session_token, userId: '10001' },
    });
    await vi.waitFor(() => expect(fired).toContainEqual({ name: 'drawerUpdateProfile', payload: '陳小明' }));
    expectLogged('shop profile unavailable');
  });

  it('a member relaunch: the stored record keeps a shop token while the new one is asked for', async () => {
    const guest = await guestSession();
    const member = await memberSessionOn(guest.device_id);
    await launchHost({ fetchLoginOrSkip: async () => ({ type: 'user_login', data: member }) });
    const record = await withRecord({ accessToken: member.access_token, qopToken: 'member-earlier' });
    // What a screen drawn during the shop login reads from the store.
    const seen: string[] = [];
    // The real method is bound before the spy replaces it. Looked up inside the mock, it would be
    // the mock itself and call itself without end.
    const login = host.eShopServiceImpl.qopLogin.bind(host.eShopServiceImpl);
    vi.spyOn(host.eShopServiceImpl, 'qopLogin').mockImplementation((...args) => {
      seen.push(host.liveStorage().deviceConfig.qopToken);
      return login(...args);
    });

    await host.fetchDeviceLogin(record, false);
    await host.settle();

    // One entry means one shop login. It holds the earlier token because the blank is set on a
    // copy of the record; blanking the record itself would put an empty text here.
    expect(seen).toEqual(['member-earlier']);
    // The group is optional, so the pattern matches both an empty text and 'member-earlier'.
    // Neither may be what is stored in the end.
    expect(host.liveStorage().deviceConfig.qopToken).not.toMatch(/^(member-earlier)?$/);
    expectLogged('shop profile unavailable');
  });

  it('a member whose device hash cannot be read keeps the user id it had', async () => {
    const guest = await guestSession();
    const member = await memberSessionOn(guest.device_id);
    // Only the device hash is spoiled; the session stays valid, so the login goes on and just the
    // deciphering fails.
    const unreadable = { ...member, device_hash: 'not-a-hash' };
    await launchHost({ fetchLoginOrSkip: async () => ({ type: 'user_login', data: unreadable }) });
    const record = await withRecord({ accessToken: member.access_token, userId: 'earlier', userType: 'fan' });

    await host.fetchDeviceLogin(record, false);
    await host.settle();

    // Without a deciphered record neither field is written. The kept user id also matters for the
    // shop: a blank one would make `updateQOPToken` log in as a guest.
    expect(host.liveStorage().deviceConfig).toMatchObject({ userId: 'earlier', userType: 'fan' });
    expectLogged('device hash could not be read');
  });

  it("a member's record answered as a guest keeps no member field and logs in to the shop as a guest", async () => {
    const guest = await guestSession();
    const member = await memberSessionOn(guest.device_id);
    // A new device's guest, as the host answers when its own stored item is gone.
    const fresh = await guestSession();
    h.webService.updateSessionToken(fresh.session_token);
    await launchHost({ fetchLoginOrSkip: async () => ({ type: 'user_skip', data: fresh }) });
    await host.dispatch({
      type: 'storage/setState',
      payload: { isMember: true, name: '陳小明', email: 'member@example.com', qopUserId: '77', memberLevel: 3 },
    });
    const record = await withRecord({
      accessToken: member.access_token,
      sessionToken: member.session_token,
      userHash: member.user_hash,
      userId: '10001',
      isSkip: false,
    });
    // The spy has no replacement, so the real login still runs and only its arguments are
    // recorded.
    const logins = vi.spyOn(host.eShopServiceImpl, 'qopLogin');

    await host.fetchDeviceLogin(record, false);
    await host.settle();

    const stored = host.liveStorage();
    // These are the values `startGuestRecord` writes. The guest's profile read that follows has no
    // user id, so it returns before storing anything over them.
    expect(stored).toMatchObject({ isMember: false, name: '', email: '', qopUserId: '', memberLevel: 1 });
    expect(stored.deviceConfig).toMatchObject({ isSkip: true, userId: '' });
    expect(host.app.membershipStatus.is_login_in).toBe(false);
    // The second argument says whether the login is a member's. It is false only because the user
    // id is cleared before `updateQOPToken` looks at it; in the other order '10001' would make it
    // true.
    expect(logins.mock.calls.map((call) => call[1])).toEqual([false]);
  });

  it('a guest answer: the guest token, the update notice, no member stored', async () => {
    const guest = await guestSession();
    h.webService.updateSessionToken(guest.session_token);
    await launchHost({
      fetchLoginOrSkip: async () => ({ type: 'user_skip', data: { ...guest, soft_update_message: '新版本' } }),
    });
    const record = await withRecord({});

    await host.fetchDeviceLogin(record, false);
    await host.settle();

    expect(host.liveStorage()).toMatchObject({ isMember: false });
    expect(host.liveStorage().deviceConfig).toMatchObject({ isSkip: true, tokenFixed: false });
    // This path ends with the update notice. The splash hand-off belongs to `skipClicked`, which
    // does not run when the login itself brings a guest session.
    expect(host.steps).toEqual(['checkSoftUpdate:新版本']);
    // The event is fired after `is_login_in` has been set back to false, which is what selects the
    // guest id over a stored or recorded user id.
    expect(fired.find((f) => f.name === 'updateQOPWebToken')?.payload).toMatchObject({ userId: 'guest' });
  });
});
