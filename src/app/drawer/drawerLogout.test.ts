/*
 * Runs the drawer's logout and the guest's sign-in against a hand-made host and checks what they
 * store, fire and reset, and in which order. makeHost supplies a signed-in member, a sign-on
 * answer chosen by the case, and two logs: actions for the dispatched storage writes, events for
 * bus events and screen resets together. The real EventBus is used, so each host's handlers are
 * removed again after its case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bindTracking } from '../../core/__fixtures__/fakeAppContext';
import { EventBus } from '../../core/EventBus';
import { StorageDefaultValue, type StorageState, storageDefaultValue } from '../../core/store/storageState';
import { type DrawerLogoutHost, goToSignIn, logout } from './drawerLogout';

// Screens here track; the test reads none of it.
beforeAll(() => bindTracking());

/**
 * The answer function stands for the sign-on logout: resolving it lets the logout go on, throwing
 * makes it fail. The platform matters because the resume skip is raised on everything but iOS.
 */
function makeHost(answer: () => Promise<unknown>, platform = 'android') {
  const storage: StorageState = {
    ...storageDefaultValue,
    email: 'member@example.com',
    name: '陳小明',
    deviceConfig: {
      ...storageDefaultValue.deviceConfig,
      gcmToken: 'push-1',
      qopToken: 'shop-1',
      tokenFixed: true,
      userHash: 'uh',
      userId: 'u1',
      sessionToken: 'session-1',
      accessToken: 'access-1',
    },
  };
  const actions: { type: string; payload?: unknown }[] = [];
  const events: [string, unknown][] = [];
  const host = {
    app: {
      interaction: { blockAndWaitFor: <T>(operation: Promise<T>) => operation },
      appStatus: { skipOneAppResumeEventForAndroid: 0 },
      membershipStatus: { is_login_in: true as boolean },
    },
    membershipService: { fetchLogoutSSO: vi.fn(answer) },
    // The same object is returned each time and dispatch only records, so stored values never
    // change during a case. The last device record is therefore built from the initial tokens, not
    // from the payloads dispatched before it.
    liveStorage: () => storage,
    dispatch: vi.fn(async (action: { type: string; payload?: unknown }) => {
      actions.push(action);
    }),
    platform,
    stopPoller: vi.fn(),
    resumePoller: vi.fn(),
    showGuestMenu: vi.fn(),
    resetTo: vi.fn((name: string, params: Record<string, unknown>) => {
      // Resets go into the same list as the bus events, so one comparison proves their relative
      // order.
      events.push(['reset', { name, params }]);
    }),
  } satisfies DrawerLogoutHost;
  const record = (name: string) => (payload: unknown) => events.push([name, payload]);
  // The handler functions are kept in this array because the cleanup must pass EventBus.remove the
  // same instances that were registered.
  const handlers = ['setLogoutStatus', 'shoppingCartCount'].map((name) => [name, record(name)] as const);
  for (const [name, handler] of handlers) EventBus.register(name, handler);
  cleanups.push(() => {
    for (const [name, handler] of handlers) EventBus.remove(name, handler);
  });
  return { host, actions, events };
}

/**
 * Declared below makeHost, yet ready in time, since makeHost runs only inside the cases. splice(0)
 * empties the list while handing it over, so no cleanup runs twice.
 */
const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const clean of cleanups.splice(0)) clean();
});

describe('drawer logout', () => {
  it('logs out in order once the sign-on logout answered, keeping the push and shop tokens', async () => {
    // The empty data object is still truthy, and that is what makes logout clear the user hash and
    // id.
    const { host, actions, events } = makeHost(async () => ({ type: 'logout', data: {} }));
    await expect(logout(host)).resolves.toBe(true);
    expect(host.stopPoller).toHaveBeenCalled();
    expect(host.app.appStatus.skipOneAppResumeEventForAndroid).toBe(1);
    expect(host.app.membershipStatus.is_login_in).toBe(false);
    expect(actions.map((a) => a.type)).toEqual([
      'storage/setDeviceConfig',
      'storage/setUser',
      'storage/setState',
      'storage/setDeviceConfig',
    ]);
    // The first write clears only the hash and the id and sets isSkip; the session token goes with
    // the default record of the fourth write.
    expect(actions[0].payload).toMatchObject({ isSkip: true, userHash: '', userId: '', sessionToken: 'session-1' });
    expect(actions[2].payload).toEqual({ qopUserId: '', memberLevel: '', name: '', email: '', session_jwt: null });
    expect(actions[3].payload).toMatchObject({
      gcmToken: 'push-1',
      qopToken: 'shop-1',
      tokenFixed: true,
      sessionToken: '',
    });
    expect(events).toEqual([
      ['setLogoutStatus', '0'],
      ['shoppingCartCount', { count: 0 }],
      ['reset', { name: 'LaunchScreen', params: { isTokenExpired: true } }],
    ]);
  });

  it('a failed sign-on logout leaves the member signed in and undoes the resume skip', async () => {
    const { host, actions, events } = makeHost(async () => {
      throw new Error('offline');
    });
    await expect(logout(host)).resolves.toBe(false);
    expect(actions).toEqual([]);
    expect(events).toEqual([]);
    expect(host.app.membershipStatus.is_login_in).toBe(true);
    // The counter was raised from 0 to 1 before the call and taken back in the catch.
    expect(host.app.appStatus.skipOneAppResumeEventForAndroid).toBe(0);
    expect(host.resumePoller).toHaveBeenCalled();
    expect(host.resetTo).not.toHaveBeenCalled();
  });

  it('keeps the user hash when the answer has no data, and raises no skip on iOS', async () => {
    const { host, actions } = makeHost(async () => ({ type: 'logout' }), 'ios');
    await logout(host);
    // Without data the hash and the id keep their values, while isSkip is set all the same.
    expect(actions[0].payload).toMatchObject({ isSkip: true, userHash: 'uh', userId: 'u1' });
    expect(host.app.appStatus.skipOneAppResumeEventForAndroid).toBe(0);
  });
});

describe('a guest’s sign-in', () => {
  it.each([
    ['keeps the guest’s shop token for the one handshake', 'shop-g', true],
    ['fixes nothing when there is no shop token to keep', '', false],
  ])('%s', async (_name, qopToken, tokenFixed) => {
    const { host, actions, events } = makeHost(async () => ({}));
    const storage = host.liveStorage();
    // The shared storage object is changed in place, so goToSignIn sees this guest. The stored
    // tokenFixed is false in both rows; the expected value comes from whether the shop token is
    // empty.
    storage.deviceConfig = { ...storage.deviceConfig, qopToken, tokenFixed: false, userId: '', isSkip: true };
    await goToSignIn(host);
    expect(actions).toEqual([
      {
        type: 'storage/setDeviceConfig',
        payload: StorageDefaultValue.defaultDeviceConfig('push-1', tokenFixed, qopToken),
      },
    ]);
    expect(events).toEqual([['reset', { name: 'LaunchScreen', params: { isTokenExpired: true } }]]);
  });
});
