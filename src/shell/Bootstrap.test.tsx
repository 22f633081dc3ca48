import { act, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Standin } from '../../standin/server';
import { postForResult } from '../api/apiResultRequests';
import { ApiConfigServiceImpl } from '../api/catalogue/ApiConfigServiceImpl';
import { currentAdSdk, useAdSdk as setAdSdk } from '../app/container/adsContract';
import { DefaultAppServiceImpl } from '../app/container/DefaultAppServiceImpl';
import { EventBus } from '../core/EventBus';
import { TrackingManager } from '../core/tracking/TrackingManager';
import { networkInfoHost } from '../platform/networkInfo';
import { storeMemberSession } from '../session/login/memberSession';
import { expectLogged } from '../test/logCapture';
import { disposeRoots, mountRoot, settle, startTestStandin } from './__fixtures__/rootHarness';
import { STARTUP_RETRY_MS, useRootHooks } from './Bootstrap';
import { motdLines } from './root/renderMotd';
import { defaultRootHooks } from './root/rootHooks';

const PUSH_PATH = '/devices/push/notifications/update';

let standin: Standin;
// One server serves the whole file and its list of requests carries over, so a test that inspects
// requests empties the list first.
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// The real clock comes back first, because the disposal that follows is awaited and might
// otherwise wait on a timer nobody advances. Despite its name, useRootHooks is no React hook: it
// fills a slot of the module, so replaced handlers would reach the next test if the defaults
// weren't put back.
afterEach(async () => {
  vi.useRealTimers();
  await disposeRoots();
  vi.restoreAllMocks();
  useRootHooks(defaultRootHooks);
});

describe('start-up', () => {
  it('shows the splash, builds the container, creates the tracking facade with it and mounts the launch screen', async () => {
    // The spy has to be in place before the mount, since the root calls getInstance during
    // start-up.
    const facade = vi.spyOn(TrackingManager, 'getInstance');
    const mounted = await mountRoot({ untilRunning: false });
    expect(mounted.view.getByTestId('Bootstrap.splash')).toBeTruthy();
    // The container is built against the stand-in and the screen's code is fetched on demand.
    await waitFor(() => expect(mounted.view.getByTestId('LaunchScreen.root')).toBeTruthy(), { timeout: 5000 });
    const root = mounted.root();
    expect(root.app).toBeInstanceOf(DefaultAppServiceImpl);
    // The first call must already carry the container: the root creates the facade before it puts
    // the app into its state, hence before any screen is drawn.
    expect(facade.mock.calls[0]?.[0]).toBe(root.app);
    expect(mounted.view.queryByTestId('Bootstrap.splash')).toBeNull();
    // The container's snapshot is the live record as it stood; states start empty.
    expect(root.sharedStates?.interaction).toEqual({ blockingAnimationStack: [], modelOpen: false });
    expect(root.app?.storage.language).toBe('hk');
  });

  it('retries a failing build every 5000 ms for ever, with the failure under the splash', async () => {
    // The clock stands still unless the test advances it, which makes the number of attempts at
    // each moment exact.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    let attempts = 0;
    // Attempts 1 and 2 throw and attempt 3 builds the real catalogue, so the test sees two full
    // waits and then a success.
    const initApiConfig = vi.fn(async (env: Parameters<typeof ApiConfigServiceImpl.load>[0]) => {
      attempts += 1;
      if (attempts < 3) throw new TypeError('catalogue down');
      return ApiConfigServiceImpl.load(env);
    });
    const mounted = await act(async () => mountRoot({ deps: { initApiConfig }, untilRunning: false }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(attempts).toBe(1);
    // A failure that is not a request failure: the generic 'hk' title with (401).
    const motd = () => mounted.view.getAllByTestId('Bootstrap.motd').map((line) => line.textContent);
    expect(motd()).toEqual(['系統繁忙，', '請稍後再試 (401)']);
    await act(async () => {
      // With a pause of 5000 ms the clock reads 100 + 4800 = 4900 here, still short of the second
      // attempt. The next 200 ms bring it to 5100 and past it, and a further 5000 ms to 10100,
      // past the third.
      await vi.advanceTimersByTimeAsync(STARTUP_RETRY_MS - 200);
    });
    expect(attempts).toBe(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(attempts).toBe(2);
    expect(mounted.view.getByTestId('Bootstrap.splash')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(STARTUP_RETRY_MS);
    });
    expect(attempts).toBe(3);
    // waitFor polls on timers, so it needs the real clock to see the launch screen arrive.
    vi.useRealTimers();
    await waitFor(() => expect(mounted.view.getByTestId('LaunchScreen.root')).toBeTruthy());
    expectLogged('app.load failed; trying again', 'app.load failed; trying again');
  });

  it('goes on with the later steps when one of them fails, and attaches the membership broadcast', async () => {
    const resumed = vi.fn(async () => {});
    // Replaced before the mount, because start-up takes the handlers when it starts the services.
    // Handlers not named here keep their defaults.
    useRootHooks({
      updateExternalPayment: async () => {
        throw new Error('payment detection failed');
      },
      fetchGoogleSheetData: async () => {
        throw new Error('sheet down');
      },
      onAppResume: resumed,
    });
    const mounted = await mountRoot();
    await settle(20);
    expect(resumed).toHaveBeenCalledTimes(1);
    const facade = TrackingManager.getInstance();
    // Spied only after start-up, with an empty body, so the host events below are counted but not
    // tracked.
    const broadcast = vi.spyOn(facade, 'broadcastFromMembership').mockImplementation(() => undefined);
    const host = (globalThis as { __quilloHost?: { emitHostEvent?: (n: string, p: unknown) => void } }).__quilloHost;
    host?.emitHostEvent?.('broadcastFromMembership', { event: 'login', resType: 'member', resCategory: 'sso' });
    // The empty resType makes the root drop this event before it reaches the facade: event,
    // resType and resCategory must all be filled. Two events therefore give one call.
    host?.emitHostEvent?.('broadcastFromMembership', { event: 'login', resType: '', resCategory: 'sso' });
    expect(broadcast).toHaveBeenCalledTimes(1);
    mounted.view.unmount();
    expectLogged('start-up step fetchGoogleSheetData failed', 'start-up step updateExternalPayment failed');
  });

  it('a request sent right after a sign-in carries its new session token, and after a logout none', async () => {
    const mounted = await mountRoot();
    const app = mounted.root().app as DefaultAppServiceImpl;
    const store = mounted.handle.store;
    const uri = app.apiConfig.homeApi.devicesPushNotificationsUpdate.uri;
    // Stored, then sent in the same turn: no draw of any component stands between the two.
    const sentRightAfter = async (sessionToken: string) => {
      // Without this the search below would find the request of an earlier call, and the check
      // after the logout would read the old token.
      standin.state.requests = [];
      // The dispatch isn't awaited, so the request has to read the token from the live store. The
      // rest of the device configuration is spread in to keep it unchanged.
      void store.dispatch({
        type: 'storage/setDeviceConfig',
        payload: { ...store.getState().storage.deviceConfig, sessionToken },
      });
      await postForResult(app.webService, uri, {});
      return standin.state.requests.find((r) => r.url.split('?')[0].endsWith(PUSH_PATH))?.headers.authorization;
    };
    expect(await sentRightAfter('st_signed_in')).toBe('Bearer st_signed_in');
    // An empty token leaves the header out altogether rather than sending a bare "Bearer ".
    expect(await sentRightAfter('')).toBeUndefined();
    // The sign-in's own write reaches the next request too.
    await storeMemberSession(app, store, { session_token: 'st_member' });
    // Emptied after the session is stored, so that the first entry is the request sent next.
    standin.state.requests = [];
    await postForResult(app.webService, uri, {});
    expect(standin.state.requests[0]?.headers.authorization).toBe('Bearer st_member');
  });

  it('stores the connection type as "wifi" or "mobile"', async () => {
    const mounted = await mountRoot();
    const root = mounted.root();
    act(() => root.saveNetworkType('WIFI'));
    expect(mounted.handle.store.getState().storage.networkType).toBe('wifi');
    // Anything other than wifi counts as mobile, even "none".
    act(() => root.saveNetworkType('none'));
    expect(mounted.handle.store.getState().storage.networkType).toBe('mobile');
  });
  it('tries an unreadable advertising id a few times with growing pauses, then stops without a listener', async () => {
    const mounted = await mountRoot();
    await settle(100);
    const previous = currentAdSdk();
    const getAdvertisingId = vi.fn(async (): Promise<string> => {
      throw new Error('no advertising id on this device');
    });
    setAdSdk({ ...previous, getAdvertisingId });
    const listen = vi.spyOn(networkInfoHost, 'addChangeListener');
    try {
      vi.useFakeTimers();
      act(() => mounted.root().saveIdfa());
      await act(async () => {
        await vi.advanceTimersByTimeAsync(60000);
      });
      const tries = getAdvertisingId.mock.calls.length;
      // The bounds leave the exact number of tries open: more than one, fewer than ten within the
      // first minute.
      expect(tries).toBeGreaterThan(1);
      expect(tries).toBeLessThan(10);
      // Ten more minutes without another try show that the retries have ended and aren't merely
      // far apart.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(600000);
      });
      expect(getAdvertisingId).toHaveBeenCalledTimes(tries);
      expect(listen).not.toHaveBeenCalled();
    } finally {
      // The SDK is shared by the whole module and afterEach doesn't reset it, so it is put back
      // even when a check fails.
      setAdSdk(previous);
    }
    expectLogged('advertising id or connection type not read');
  });
});

describe('focus messages', () => {
  it('tell the screens of a route change; a move between routes of one name tells nothing', async () => {
    const mounted = await mountRoot();
    const root = mounted.root();
    const fire = vi.spyOn(EventBus, 'fire');
    const state = (name: string, key: string) => ({ index: 0, routes: [{ name, key }] }) as never;
    // Gives the root a known current route; the messages of this first move are cleared and not
    // checked.
    root.onNavigationStateChange(state('LaunchScreen', 'l1'));
    fire.mockClear();
    root.onNavigationStateChange(state('ProductDetailScreen', 'p1'));
    // The screen being left hears its blur before the new one hears its focus, each with its own
    // route key.
    expect(fire.mock.calls).toEqual([
      ['LaunchScreen', { event: 'StatusChanged', status: 'blur', routeKey: 'l1' }],
      ['ProductDetailScreen', { event: 'StatusChanged', status: 'focus', routeKey: 'p1' }],
    ]);
    fire.mockClear();
    // The move from p1 to p2 is silent but remembered, as the later blur carries p2. DrawerOpen
    // isn't taken as the current route at all: that same blur still goes to ProductDetailScreen.
    root.onNavigationStateChange(state('ProductDetailScreen', 'p2'));
    root.onNavigationStateChange(state('DrawerOpen', 'd1'));
    expect(fire).not.toHaveBeenCalled();
    root.onNavigationStateChange(state('ShoppingScreen', 's1'));
    expect(fire.mock.calls).toEqual([
      ['ProductDetailScreen', { event: 'StatusChanged', status: 'blur', routeKey: 'p2' }],
      ['ShoppingScreen', { event: 'StatusChanged', status: 'focus', routeKey: 's1' }],
    ]);
  });
});

describe('the failure text under the splash', () => {
  // A text is split after its full-width comma only when it is long: the 8 characters of the short
  // case stay on one line, the 20 of the long one become two. The ASCII comma in the English text
  // doesn't count, so its 38 characters stay whole.
  it.each([
    ['nothing', undefined, []],
    ['a short text with a comma', '系統繁忙，請稍後', ['系統繁忙，請稍後']],
    ['a long text with a comma', '系統繁忙，請稍後再試 (302-505)', ['系統繁忙，', '請稍後再試 (302-505)']],
    [
      'a long text without a comma',
      'System busy, please retry later. (304)',
      ['System busy, please retry later. (304)'],
    ],
  ])('%s', (_name, motd, lines) => {
    expect(motdLines(motd)).toEqual(lines);
  });
});
