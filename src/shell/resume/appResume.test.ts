/*
 * Drives onAppResume and checkLoginStatus against a hand-made root and checks what each run leaves
 * behind. makeRoot builds the root, app, storage and membership service anew for each test; its
 * `first` option picks between the start-up run, which hands over the opening link and the start
 * event, and a later return, which goes on to the consent refresh and the login cross-check. The
 * calls array shows how many login requests began and with which token. The ad SDK, event bus,
 * tracking manager and alert host are shared between tests, so what a test changes there has to be
 * put back.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
// The contract's setter is named like a hook but is a plain setter.
import { useAdSdk as setAdSdk } from '../../app/container/adsContract';
import { initialAppStatus, initialGotoAppstore, initialMembershipStatus } from '../../app/container/records';
import { bindTracking } from '../../core/__fixtures__/fakeAppContext';
import { EventBus } from '../../core/EventBus';
import { type StorageState, storageDefaultValue } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import { expectLogged } from '../../test/logCapture';
import { onAppResume, type ResumeRoot } from './appResume';
import { checkLoginStatus } from './laterResume';

// Screens here track; the test reads none of it.
beforeAll(() => bindTracking());

// The ad SDK is set outside the root, so one that refuses or answers 'ad-7' would otherwise reach
// the next test. Restoring the mocks gives appStart and the alert host their own functions back.
afterEach(() => {
  setAdSdk({ getAdvertisingId: async () => '', onInterstitial: () => () => {} });
  vi.restoreAllMocks();
});

/**
 * The defaults describe a signed-in member on the start-up run with a passing upgrade check; the
 * steps of laterResume.ts are reached only with first: false.
 */
function makeRoot(options: { upgrade?: () => Promise<void>; first?: boolean; loginType?: string } = {}) {
  let storage: StorageState = {
    ...storageDefaultValue,
    firstInstallAPP: false,
    email: 'a@b.example',
    deviceConfig: { ...storageDefaultValue.deviceConfig, sessionToken: 'live-token', userId: 'u1', deviceId: 'd1' },
  };
  const calls: string[] = [];
  const membershipService = {
    fetchUserTncStatus: vi.fn(async () => ({
      data: { accepted_qov_tnc: '1', accepted_qov_privacy_notice: '0', receive_promotion: '1' },
    })),
    fetchLoginOrSkip: vi.fn(async (params: Record<string, unknown>) => {
      // The token is noted when the request starts and the answer comes 20 ms later, so two runs
      // side by side would both be noted before either ended.
      calls.push(`login:${String(params.session_token)}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
      return { type: options.loginType ?? 'user_login', data: {} };
    }),
  };
  const app = {
    appStatus: initialAppStatus(),
    membershipStatus: { ...initialMembershipStatus(), is_login_in: true },
    gotoAppstore: initialGotoAppstore(),
    localizedStrings: { ok: '確定' },
    interaction: {
      // Hands the operation straight back; the retry descriptor and flags passed along with it are
      // ignored, and a rejection reaches the caller unchanged.
      waitFor: <T>(operation: Promise<T>) => operation,
      hideLoadingView: vi.fn(async () => undefined),
    },
  };
  const root = {
    app,
    // An empty object is enough: resumeOnce only tests for a truthy context and would end before
    // the upgrade check without one.
    appContext: () => ({}),
    firstTriggerAppResume: options.first ?? true,
    iOSFirstInstallationRunResetted: false,
    isTracking: true,
    is_login_out: false,
    acceptedPICS: true,
    acceptedQOVNPrivacyNotice: true,
    marketingConsentAccept: false,
    deviceId: '',
    initialUrl: 'quilloshop://qop/library/9',
    membershipService,
    deeplinks: { handleOpenURL: vi.fn(async (_event: { url?: unknown }) => undefined) },
    forceUpgradePopup: { current: { checkForceUpgrade: options.upgrade ?? (async () => undefined) } },
    props: {
      dispatch: vi.fn(async (action: { type: string; payload?: unknown }) => {
        // Only storage/setState changes this storage. Other actions, such as storage/setIdfa, are
        // just recorded, so tests look for the dispatched action and not for a stored value.
        if (action.type === 'storage/setState') storage = { ...storage, ...(action.payload as object) };
      }),
    },
    // Read through a function because setState replaces the object; a captured value would go
    // stale.
    liveStorage: () => storage,
    saveIdfa: vi.fn(),
    backToLaunch: vi.fn((_expired: boolean) => undefined),
  };
  return { root: root as typeof root & ResumeRoot, app, calls, membershipService };
}

describe('onAppResume, first trigger', () => {
  // Each row breaks one step that runs before the opening link and names the log line that step
  // leaves; the link and the start event must come out the same.
  it.each([
    [
      'the upgrade check fails (offline)',
      { upgrade: async () => Promise.reject(new Error('offline')) },
      false,
      'forced-upgrade check failed (unexpected); the resume goes on',
    ],
    ['the advertising id cannot be read', {}, true, 'advertising id not read; the resume goes on'],
  ])('hands over the opening link and sends the start event when %s', async (_name, options, adFails, logged) => {
    if (adFails)
      setAdSdk({
        getAdvertisingId: async () => {
          throw new Error('refused');
        },
        onInterstitial: () => () => {},
      });
    const start = vi.spyOn(TrackingManager.getInstance(), 'appStart').mockImplementation(() => undefined);
    const { root } = makeRoot(options);
    await onAppResume(root);
    expect(root.deeplinks.handleOpenURL).toHaveBeenCalledWith({ url: 'quilloshop://qop/library/9' });
    // The last argument is the stored advertising id, still '' because neither row stores one.
    expect(start).toHaveBeenCalledWith('u1', 'a@b.example', '');
    // Both are used up by the first run: the link is emptied before it is handled and isTracking
    // is lowered after the start event, so a further run repeats neither.
    expect(root.isTracking).toBe(false);
    expect(root.initialUrl).toBe('');
    expect(root.saveIdfa).toHaveBeenCalledTimes(1);
    expect(root.membershipService.fetchLoginOrSkip).not.toHaveBeenCalled();
    expectLogged(logged);
  });

  it('stores a readable advertising id', async () => {
    setAdSdk({ getAdvertisingId: async () => 'ad-7', onInterstitial: () => () => {} });
    const { root } = makeRoot();
    await onAppResume(root);
    expect(root.props.dispatch).toHaveBeenCalledWith({ type: 'storage/setIdfa', payload: 'ad-7' });
  });
});

describe('onAppResume, later returns', () => {
  // resumeOnce shows this alert only when the run is not the first, so the same pending update
  // gives 0 alerts at start and 1 on a return.
  it.each([
    [true, 0],
    [false, 1],
  ])('a pending forced update: first trigger %s shows the update alert %i times', async (first, shown) => {
    const alert = vi.spyOn(alertHost, 'alert').mockImplementation(() => undefined);
    const { root, app } = makeRoot({ first });
    Object.assign(app.gotoAppstore, {
      isGotoAppstore: true,
      appstoreMessage: 'Update',
      appstoreUrl: 'https://x.example',
    });
    await onAppResume(root);
    // Counted by title, so an alert with another text would not disturb the number.
    expect(alert.mock.calls.filter((call) => call[0] === 'Update')).toHaveLength(shown);
  });

  it('refreshes the consent flags and cross-checks the login with the stored session token', async () => {
    // The root starts signed in while the service answers user_skip, a mismatch that must end in
    // backToLaunch(true).
    const { root, app, calls } = makeRoot({ first: false, loginType: 'user_skip' });
    await onAppResume(root);
    expect(root.deeplinks.handleOpenURL).not.toHaveBeenCalled();
    expect(root.acceptedPICS).toBe(true);
    expect(app.membershipStatus.is_qov_tnc).toBe(true);
    // The fake answer carries '0' for the notice and '1' for promotion, the opposite of the root's
    // starting values, so both checks fail if the refresh is skipped.
    expect(root.acceptedQOVNPrivacyNotice).toBe(false);
    expect(root.marketingConsentAccept).toBe(true);
    expect(root.deviceId).toBe('d1');
    expect(calls).toEqual(['login:live-token']);
    expect(root.backToLaunch).toHaveBeenCalledWith(true);
    expect(root.saveIdfa).toHaveBeenCalled();
  });

  it('a return from a native page only lowers the counter; after the sign-on page it goes back to the launch', async () => {
    const { root, app } = makeRoot({ first: false });
    // Two returns are to be swallowed: the first takes the counter from 2 to 1 and stops before
    // any membership request.
    app.appStatus.skipOneAppResumeEventForAndroid = 2;
    await onAppResume(root);
    expect(app.appStatus.skipOneAppResumeEventForAndroid).toBe(1);
    expect(root.membershipService.fetchLoginOrSkip).not.toHaveBeenCalled();
    const restart = vi.fn();
    EventBus.register('hotpatchFinish', restart);
    // With the counter at 1 this return brings it to 0, the only value at which the sign-on flag
    // counts: hotpatchFinish is fired, the loading view hidden, then backToLaunch(true) called.
    app.appStatus.isInShowLoginPageSSO = true;
    await onAppResume(root);
    EventBus.remove('hotpatchFinish', restart);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(root.backToLaunch).toHaveBeenCalledWith(true);
    // countedResume answered false both times, which ends resumeOnce before the advertising id is
    // saved.
    expect(root.saveIdfa).not.toHaveBeenCalled();
  });

  it('skips the consent refresh after a logout', async () => {
    const { root } = makeRoot({ first: false });
    // The logout flag guards only the consent block; the login cross-check after it still runs.
    root.is_login_out = true;
    await onAppResume(root);
    expect(root.membershipService.fetchUserTncStatus).not.toHaveBeenCalled();
    expect(root.membershipService.fetchLoginOrSkip).toHaveBeenCalled();
  });

  it('a return during a run is run once after it, never alongside it', async () => {
    const { root, calls } = makeRoot({ first: false });
    // The first call marks the root as running before it first waits, so the other two only set
    // the `again` flag. Three calls therefore make two runs, hence two logins and not three.
    await Promise.all([onAppResume(root), onAppResume(root), onAppResume(root)]);
    expect(calls).toEqual(['login:live-token', 'login:live-token']);
  });

  it('clears the first-installation flag on the first counted return', async () => {
    const { root } = makeRoot({ first: false });
    // liveStorage returns the storage object itself, so this changes what the run will read; the
    // shared defaults stay as they are because makeRoot copied them.
    root.liveStorage().firstInstallAPP = true;
    await onAppResume(root);
    expect(root.props.dispatch).toHaveBeenCalledWith({ type: 'storage/setState', payload: { firstInstallAPP: false } });
  });
});

describe('checkLoginStatus', () => {
  // Only a disagreement between service and app leads back to the launch: true when the app thinks
  // a guest is signed in, false when a member is taken for a guest. Where both agree, undefined
  // stands for no call at all.
  it.each([
    ['user_skip', true, true],
    ['user_login', false, false],
    ['user_login', true, undefined],
    ['user_skip', false, undefined],
  ])('answer %s while signed in %s: back to the launch screen with %s', async (type, signedIn, expired) => {
    const { root, app } = makeRoot({ loginType: type });
    app.membershipStatus.is_login_in = signedIn;
    await checkLoginStatus(root);
    if (expired === undefined) expect(root.backToLaunch).not.toHaveBeenCalled();
    else expect(root.backToLaunch).toHaveBeenCalledWith(expired);
  });
});
