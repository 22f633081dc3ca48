/*
 * Mounts the launch screen over an in-memory store and checks which way a start takes: terms,
 * registration, guest login, device login, or a stop with a retry or a forced update. `mount`
 * seeds the store, builds a small app context and gives the start a moment to run. `stubSteps`
 * replaces the four request steps, so a test sees which one was reached; tests of failing
 * registrations keep them real and fake the membership request instead. Spies and bridge answers
 * must be set before `mount`, because the start begins as soon as the screen is mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FetchService } from '../../api/fetchService';
import { MembershipService } from '../../api/MembershipService';
import {
  initialAfterLoggedInAction,
  initialAppStatus,
  initialGotoAppstore,
  initialMembershipStatus,
  initialTrackingModel,
} from '../../app/container/records';
import { resetAlertGate } from '../../app/interaction/alertGate';
import { bindTracking, fakeInteraction } from '../../core/__fixtures__/fakeAppContext';
import type { AppContext } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { memoryStore } from '../../core/store/__fixtures__/memoryStores';
import { createAppStore } from '../../core/store/createAppStore';
import type { DeviceConfig, StorageState } from '../../core/store/storageState';
import { HOST_ANSWER_LIMIT_MS } from '../../core/timing';
import { alertHost } from '../../platform/alert';
import { webNativeBridge } from '../../platform/nativeBridge/index.web';
import { expectLogged } from '../../test/logCapture';
import { AppContextProvider } from '../../ui/AppContextProvider';
import { strings } from '../../ui/texts/strings';
import { ConnectedLaunchScreen, LaunchScreen } from './LaunchScreen';
import type { LaunchParams } from './launchTypes';

// Screens here track; the test reads none of it.
beforeAll(() => bindTracking());

/**
 * A host login store with nothing to give. Cases spread their own fields over it, so whatever they
 * leave out stays a gap for initApp.
 */
const EMPTY_INFOS = { access_token: '', device_id: '', device_hash: '', user_hash: '', session_token: '' };

async function mount(storage: Partial<StorageState> = {}, params: LaunchParams = {}) {
  const handle = createAppStore({ keyValueStore: memoryStore(), secureStore: memoryStore() });
  // The test's values are dispatched after the rehydration has ended, so it cannot overwrite them.
  await handle.rehydrated;
  const store = handle.store;
  await store.dispatch({ type: 'storage/setState', payload: storage });
  const interaction = fakeInteraction();
  // `storage` here is a snapshot from before the mount. The screen reads the live store through
  // its prop, so tests must check results with `stored()` and not with `app.storage`.
  const app = {
    storage: store.getState().storage,
    stateStore: { dispatch: store.dispatch },
    interaction,
    env: { hostForZELIDSSO: 'http://127.0.0.1:8787/zelid', name: 'dev' },
    webService: new FetchService(60000),
    localizedStrings: strings.hk,
    apiConfig: {
      membershipApi: { usersEcommerceTnc: { uri: 'http://127.0.0.1:8787/channel/web/ecommerce/tnc/{0}' } },
      settingApi: { service: { uri: 'http://127.0.0.1:8787/content/tos' } },
      homeApi: {},
      eShopApi: {},
    },
    membershipStatus: initialMembershipStatus(),
    appStatus: initialAppStatus(),
    gotoAppstore: initialGotoAppstore(),
    trackingModel: { ...initialTrackingModel(), pushOrFacebook: 'push', medium: 'm', campaign: 'c' },
    afterLoggedInAction: initialAfterLoggedInAction(),
    deeplinkService: { receiveEvent: vi.fn() },
  };
  const context = {
    app,
    states: { storage: store.getState().storage, interaction: { blockingAnimationStack: [], modelOpen: false } },
  } as unknown as AppContext;
  const navigation = { reset: vi.fn(), navigate: vi.fn() };
  render(
    <Provider store={store}>
      <AppContextProvider value={context}>
        <ConnectedLaunchScreen navigation={navigation} route={{ key: 'L1', name: 'LaunchScreen', params }} />
      </AppContextProvider>
    </Provider>,
  );
  // The start is a chain of awaits begun in componentDidMount. A short real pause inside act lets
  // it run to its first stop and lets React apply the state changes.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return { store, app, interaction, navigation, stored: () => store.getState().storage };
}

/** The launch steps after the gap filling, stubbed so no request goes out. */
function stubSteps() {
  // The spies sit on the prototype because the tests never hold the screen instance. With
  // `fetchDeviceAccess` stubbed, its own call of `fetchDeviceInit` does not happen either, so the
  // two can be counted apart.
  return {
    access: vi.spyOn(LaunchScreen.prototype, 'fetchDeviceAccess').mockResolvedValue(),
    init: vi.spyOn(LaunchScreen.prototype, 'fetchDeviceInit').mockResolvedValue(),
    skip: vi.spyOn(LaunchScreen.prototype, 'skipClicked').mockResolvedValue(),
    login: vi.spyOn(LaunchScreen.prototype, 'fetchDeviceLogin').mockResolvedValue(),
  };
}

/**
 * Terms accepted and language chosen: the start goes straight to the gap filling. Each call builds
 * a new record, which matters because initApp writes into the record it finds in the store.
 */
const device = (change: Partial<DeviceConfig>): Partial<StorageState> => ({
  acceptedInitialTnc: true,
  firstChooseLanguage: false,
  deviceConfig: {
    accessToken: '',
    deviceHash: '',
    deviceId: '',
    sessionToken: '',
    userHash: '',
    userType: '',
    gcmToken: '',
    userId: '',
    isSkip: false,
    qopToken: '',
    tokenFixed: false,
    ...change,
  },
});

// Both forced-update cases show the same message, so the one-alert gate must start fresh for each
// test.
afterEach(() => {
  vi.restoreAllMocks();
  resetAlertGate();
});

describe('first start', () => {
  it('sets the language, shows the terms before any request, and runs the handshake after OK', async () => {
    const steps = stubSteps();
    const bridge = vi.spyOn(webNativeBridge, 'getLoginInfos');
    const { stored, app } = await mount({ language: 'en' });
    // The terms' code is fetched when they are first shown.
    expect(await screen.findByTestId('AgreementScreen.root', {}, { timeout: 10000 })).toBeTruthy();
    // The seeded 'en' is replaced, since a first start begins in 'hk' whatever is stored.
    expect(stored()).toMatchObject({ language: 'hk', firstChooseLanguage: false });
    expect(app.membershipStatus.is_showTncView).toBe(true);
    expect(app.trackingModel).toMatchObject({ pushOrFacebook: '', medium: '', campaign: '' });
    // initApp returns at the unaccepted terms, before it asks the host for its login values.
    expect(bridge).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('AgreementScreen.ecomBox.press'));
    fireEvent.click(screen.getByTestId('AgreementScreen.boxes.submit'));
    // Agreeing stores the acceptance and runs initApp a second time. That run gets past the terms
    // and, finding no access token in the record or at the host, reaches the registration.
    await waitFor(() => expect(steps.access).toHaveBeenCalledTimes(1));
    expect(stored().acceptedInitialTnc).toBe(true);
    expect(screen.queryByTestId('AgreementScreen.root')).toBeNull();
    expect(app.membershipStatus.is_showTncView).toBe(false);
  });
});

describe('drawing', () => {
  it('draws the splash once while the launch stores records on its way', async () => {
    stubSteps();
    const draw = vi.spyOn(LaunchScreen.prototype, 'render');
    const { store } = await mount(device({ accessToken: 'a', deviceHash: 'd', userHash: 'u' }));
    // The draws needed by the mount are the baseline. The screen reads the store with getState and
    // does not subscribe, so the two dispatches below must add none.
    const drawn = draw.mock.calls.length;
    await act(async () => {
      await store.dispatch({ type: 'storage/setState', payload: { email: 'someone@example.com' } });
      await store.dispatch({ type: 'storage/setIdfa', payload: 'idfa-1' });
    });
    expect(draw).toHaveBeenCalledTimes(drawn);
  });
});

describe('language rule', () => {
  // A chosen language outlives the start (the first start's 'hk' is checked above).
  it.each([[{}], [{ isTokenExpired: true }]])('a start with %j keeps the stored language', async (params) => {
    // The two rows keep 'en' for different reasons: the plain start because firstChooseLanguage is
    // already false, the relaunch because an expired token skips the language step altogether.
    stubSteps();
    const { stored } = await mount(
      { ...device({ accessToken: 'a', deviceHash: 'd', userHash: 'u' }), language: 'en' },
      params,
    );
    expect(stored().language).toBe('en');
  });
});

describe('gap filling from the host login store', () => {
  // Each row leaves one more gap filled than the row before or changes the session kind, and names
  // the step where initApp must stop. In the last row the user hash stays blank, yet the device
  // login still runs because isSkip is false.
  it.each<[string, Partial<DeviceConfig>, Partial<typeof EMPTY_INFOS>, 'access' | 'init' | 'skip' | 'login']>([
    ['no access token anywhere: the device is registered', {}, {}, 'access'],
    ['the host has the access token, no device hash anywhere', {}, { access_token: 'host-a' }, 'init'],
    [
      'no user hash anywhere, a guest session: the guest login',
      { accessToken: 'a', deviceHash: 'd', isSkip: true },
      {},
      'skip',
    ],
    ['no user hash anywhere, no guest session: the device login', { accessToken: 'a', deviceHash: 'd' }, {}, 'login'],
  ])('%s', async (_case, record, infos, expected) => {
    const steps = stubSteps();
    vi.spyOn(webNativeBridge, 'getLoginInfos').mockResolvedValue({ ...EMPTY_INFOS, ...infos });
    const { stored } = await mount(device(record));
    // The other three steps must stay at zero calls, which proves that initApp returned after the
    // expected one.
    for (const [name, spy] of Object.entries(steps)) expect(spy).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    // This path returns before setDeviceConfig is dispatched. The token is in the store all the
    // same, because initApp writes into the store's own record, which the later registration reads
    // again.
    if (expected === 'init') expect(stored().deviceConfig.accessToken).toBe('host-a');
  });

  it("the host's values fill the gaps and its session token replaces the stored one", async () => {
    const steps = stubSteps();
    vi.spyOn(webNativeBridge, 'getLoginInfos').mockResolvedValue({
      ...EMPTY_INFOS,
      device_hash: 'host-d',
      device_id: 'host-id',
      user_hash: 'host-u',
      session_token: 'host-s',
    });
    // The stored access token 'a' is kept. The blank device hash takes the host's hash and id
    // together, while the session token is no gap: 'old-s' gives way to 'host-s' because a
    // non-empty host value wins.
    const { stored } = await mount(device({ accessToken: 'a', sessionToken: 'old-s' }));
    expect(steps.login).toHaveBeenCalledWith(
      expect.objectContaining({
        deviceHash: 'host-d',
        deviceId: 'host-id',
        userHash: 'host-u',
        sessionToken: 'host-s',
      }),
      false,
    );
    expect(stored().deviceConfig).toMatchObject({ deviceId: 'host-id', sessionToken: 'host-s' });
  });

  it('a "hotpatchFinish" after the start has begun does not start it again', async () => {
    const steps = stubSteps();
    await mount(device({ accessToken: 'a', deviceHash: 'd', userHash: 'u' }));
    // By now the start has removed its listener and set its begun flag, so the event finds nothing
    // to run. A second start would show as a second device login.
    EventBus.fire('hotpatchFinish');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(steps.login).toHaveBeenCalledTimes(1);
  });
});

describe('a start that cannot go on', () => {
  it('a device registration answering no session offers a retry, which runs the start again', async () => {
    // An answer without data or error: the request succeeds, yet there is neither a session nor a
    // forced update to act on.
    const login = vi.spyOn(MembershipService.prototype, 'fetchLoginOrSkip').mockResolvedValue({ type: 'user_skip' });
    await mount(device({}));
    await screen.findByTestId('LaunchScreen.retry');
    expect(screen.getByTestId('LaunchScreen.failureMessage').textContent).toBe(strings.hk.dataFailure);
    fireEvent.click(screen.getByTestId('LaunchScreen.retry'));
    // The retry goes through runStart, not startProcess, whose begun flag would stop it. The
    // record is still blank, so the same registration is sent again.
    await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
    // One warning for each of the two attempts.
    expectLogged('device registration answered no session', 'device registration answered no session');
  });

  it('a failing request is alerted once, not by each wait it passes through', async () => {
    const failure = new Error('unreachable');
    vi.spyOn(MembershipService.prototype, 'fetchLoginOrSkip').mockRejectedValue(failure);
    const { interaction } = await mount(device({}));
    await screen.findByTestId('LaunchScreen.retry');
    // The inner wait shows the error and the screen remembers it. The outer wait around initApp
    // therefore never sees it, and the list holds one entry instead of two.
    expect(interaction.shown).toEqual([failure]);
  });

  it('a failing host bridge is alerted by the start and offers a retry', async () => {
    const failure = new Error('bridge');
    vi.spyOn(webNativeBridge, 'getLoginInfos').mockRejectedValue(failure);
    const { interaction } = await mount(device({}));
    await screen.findByTestId('LaunchScreen.retry');
    // The bridge is asked outside the inner waits, so this error is not yet known as shown. It is
    // thrown on to the outer wait, which shows it once.
    expect(interaction.shown).toEqual([failure]);
  });

  it('a host bridge that never answers is taken, after its time, as one with nothing to give', async () => {
    const steps = stubSteps();
    vi.spyOn(webNativeBridge, 'getLoginInfos').mockReturnValue(new Promise(() => {}));
    // The fake clock also moves on with real time, so the short pause in `mount` still ends by
    // itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await mount(device({}));
      // Only the pause of `mount` has passed, so the start is still waiting for the host.
      expect(steps.access).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(HOST_ANSWER_LIMIT_MS);
      await waitFor(() => expect(steps.access).toHaveBeenCalledTimes(1));
    } finally {
      // The afterEach restores spies but not the clock; without this, later tests would run on
      // fake timers.
      vi.useRealTimers();
    }
  });

  // The flag is compared as a number, so '1' and 1 both force the update, while '0' falls through
  // to the retry.
  it.each([
    [{ force_update: '1' }, true],
    [{ force_update: 1 }, true],
    [{ force_update: '0' }, false],
  ])('device registration refused with %j: forced update %s', async (details, forced) => {
    const alert = vi.spyOn(alertHost, 'alert').mockImplementation(() => {});
    vi.spyOn(MembershipService.prototype, 'fetchLoginOrSkip').mockResolvedValue({
      type: 'user_skip',
      error: {
        message: 'update',
        status: '426',
        details: { ...details, update_message: '請更新', update_url: 'https://x' },
      },
    });
    const { app } = await mount(device({}));
    // Waits for either outcome, since a forced update never offers the retry and waiting for that
    // alone would time out.
    await waitFor(() =>
      expect(screen.queryByTestId('LaunchScreen.retry') !== null || app.gotoAppstore.isGotoAppstore).toBe(true),
    );
    expect(app.gotoAppstore.isGotoAppstore).toBe(forced);
    expect(screen.queryByTestId('LaunchScreen.retry') !== null).toBe(!forced);
    // The alert's title is the update_message from the details, not the error's own message
    // 'update'.
    expect(alert.mock.calls.map((c) => c[0])).toEqual(forced ? ['請更新'] : []);
    // A refusal that is no forced update is reported as a start without a session.
    expectLogged(...(forced ? [] : ['device registration answered no session']));
  });
});
