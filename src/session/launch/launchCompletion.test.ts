/*
 * Runs the closing steps of a launch, the logout and the consent operations against a test host
 * and a fake navigation, then checks the routes requested, the bus events and the stored state.
 * Each test gets a new host whose splash steps are wired to the real functions, while its
 * goToNewScreen is a mock. A hand-off therefore stops at a recorded call, and tests of the reset
 * call Completion.goToNewScreen directly. The event bus outlives a single test, so listeners must
 * be removed again for the next test to start from the same state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EshopServiceImpl } from '../../api/EshopServiceImpl';
import type { MembershipService } from '../../api/MembershipService';
import { GATagManager } from '../../app/tracking/GATagManager';
import { bindTracking } from '../../core/__fixtures__/fakeAppContext';
import { EventBus } from '../../core/EventBus';
import { NS } from '../../core/routes';
import { alertHost } from '../../platform/alert';
import { strings } from '../../ui/texts/strings';
import { makeLaunchHost, type TestLaunchHost } from './__fixtures__/launchHost';
import * as Completion from './launchCompletion';
import type { LaunchNavigation } from './launchTypes';

// Screens here track; the test reads none of it.
beforeAll(() => bindTracking());

let host: TestLaunchHost;
let navigation: { reset: ReturnType<typeof vi.fn>; navigate: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  host = await makeLaunchHost({} as EshopServiceImpl);
  navigation = { reset: vi.fn(), navigate: vi.fn() };
  // The splash steps reach each other through the host and the bus, so both must sit on the host
  // before checkSplashScreen runs; it registers host.splashScreenDidFinish as the listener.
  Object.assign(host, {
    navigation,
    checkSplashScreen: () => Completion.checkSplashScreen(host),
    splashScreenDidFinish: () => Completion.splashScreenDidFinish(host),
    goToNewScreen: vi.fn(),
  });
});

afterEach(() => {
  // splashScreenDidFinish leaves this mark registered. If it stayed, the next test's
  // checkSplashScreen would skip "showAd" and go straight to the drawer.
  EventBus.remove('checkLaunched', host.checkLaunched, host);
  EventBus.remove('splashScreenDidFinish', host.splashScreenDidFinish, host);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('splash-ad hand-off', () => {
  it('with the root listening: "showAd", then the drawer once; later launches go straight to it', async () => {
    let shown = 0;
    // Ends the ad inside the "showAd" event itself. This works because checkSplashScreen registers
    // its finish listener before firing; in the reverse order this immediate finish would be lost
    // and the drawer would never open.
    const onShowAd = () => {
      shown += 1;
      EventBus.fire('splashScreenDidFinish');
    };
    EventBus.register('showAd', onShowAd);
    try {
      host.checkSplashScreen();
      expect(shown).toBe(1);
      expect(host.goToNewScreen).toHaveBeenCalledTimes(1);
      expect(host.goToNewScreen).toHaveBeenCalledWith(NS.ROUTE_MY_DRAWER_NAVIGATOR, undefined);
      // A second finish of the same ad does nothing.
      EventBus.fire('splashScreenDidFinish');
      // The first finish removed its own listener and set the "checkLaunched" mark, so the count
      // stays at 1.
      expect(host.goToNewScreen).toHaveBeenCalledTimes(1);
      // A relaunch later in the process: no second ad, whoever still listens.
      host.checkSplashScreen();
      // onShowAd is still registered here, so it is the mark alone that keeps the ad from showing
      // again; the second drawer request comes from the direct path.
      expect(shown).toBe(1);
      expect(host.goToNewScreen).toHaveBeenCalledTimes(2);
    } finally {
      // Removed even when an expectation fails, because the next test depends on nobody listening
      // for "showAd".
      EventBus.remove('showAd', onShowAd);
    }
  });

  it('without a listener the drawer opens at once with the requested route', () => {
    const routeArgs = { routeName: 'ProfileScreen', params: { tab: 1 } };
    Object.assign(host, { params: { routeArgs } });
    host.checkSplashScreen();
    expect(host.goToNewScreen).toHaveBeenCalledWith(NS.ROUTE_MY_DRAWER_NAVIGATOR, routeArgs);
  });

  it('a soft-update notice holds the drawer until its OK', () => {
    // The replacement shows nothing and only records its arguments, which lets the test press the
    // OK button itself.
    const alert = vi.spyOn(alertHost, 'alert').mockImplementation(() => {});
    Completion.checkSoftUpdate(host, '有新版本');
    expect(host.goToNewScreen).not.toHaveBeenCalled();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([strings.hk.btn_force_upgrade, '有新版本', { cancelable: false }]);
    // OK runs host.checkSplashScreen, and with no "showAd" listener that requests the drawer at
    // once.
    buttons?.[0].onPress?.();
    expect(host.goToNewScreen).toHaveBeenCalledTimes(1);
  });
});

describe('reset to the drawer', () => {
  it('with a requested route: nested down to its stack, and the callback told once', () => {
    const returnCallback = vi.fn();
    const loginAsGuest = vi.spyOn(GATagManager, 'loginAsGuest');
    Completion.goToNewScreen(host, NS.ROUTE_MY_DRAWER_NAVIGATOR, {
      routeName: 'ProfileScreen',
      params: { a: 1 },
      returnCallback,
    });
    const state = navigation.reset.mock.calls[0][0];
    // A partial match, since the route's params also carry routeArgs. The nesting is built from
    // the inside out: ProfileScreen with its params, wrapped in ProfileNavigator, then in
    // MainTabNavigator; the drawer is the route itself and is not repeated.
    expect(state.routes[0]).toMatchObject({
      name: NS.ROUTE_MY_DRAWER_NAVIGATOR,
      params: {
        screen: 'MainTabNavigator',
        params: { screen: 'ProfileNavigator', params: { screen: 'ProfileScreen', params: { a: 1 } } },
      },
    });
    expect(returnCallback).toHaveBeenCalledWith(navigation as unknown as LaunchNavigation);
    // The new host has an empty userId in its device record, which is what counts as a guest.
    expect(loginAsGuest).toHaveBeenCalledTimes(1);
  });

  it('a member is not reported as a guest', async () => {
    const loginAsGuest = vi.spyOn(GATagManager, 'loginAsGuest');
    await host.dispatch({
      type: 'storage/setDeviceConfig',
      payload: { ...host.liveStorage().deviceConfig, userId: '10001' },
    });
    Completion.goToNewScreen(host, NS.ROUTE_MY_DRAWER_NAVIGATOR);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: NS.ROUTE_MY_DRAWER_NAVIGATOR }] });
    expect(loginAsGuest).not.toHaveBeenCalled();
  });
});

describe('completion after a member login', () => {
  it('signals the session, then hands the parked link on 1000 ms later and clears it', () => {
    // Must come before the completion call, or its setTimeout would run on the real clock and
    // advancing the fake one would not trigger it.
    vi.useFakeTimers();
    const status: unknown[] = [];
    const onStatus = (p: unknown) => status.push(p);
    EventBus.register('setLogoutStatus', onStatus);
    try {
      Object.assign(host.app.afterLoggedInAction, {
        deeplink: 'quilloshop://qop/item/abc',
        originalSource: 'featurebanner',
        originalMedium: 'm1',
        originalCampaign: 'c1',
      });
      Completion.backFromPromotionDeclarationCheck(host);
      expect(status).toEqual(['1']);
      // The drawer is requested at once; only the parked link waits.
      expect(host.goToNewScreen).toHaveBeenCalledTimes(1);
      // 999 ms is one short of PARKED_DEEPLINK_DELAY_MS, so the next single millisecond pins the
      // exact limit.
      vi.advanceTimersByTime(999);
      expect(host.app.deeplinkService.receiveEvent).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(host.app.deeplinkService.receiveEvent).toHaveBeenCalledWith({
        url: 'quilloshop://qop/item/abc',
        type: 'featurebanner',
      });
      expect(host.app.trackingModel).toMatchObject({ medium: 'm1', campaign: 'c1' });
      // An empty deeplink makes a later completion return before it sets a timer, so the same link
      // is not handed on twice.
      expect(host.app.afterLoggedInAction).toEqual({
        deeplink: '',
        originalSource: '',
        originalMedium: '',
        originalCampaign: '',
      });
    } finally {
      EventBus.remove('setLogoutStatus', onStatus);
    }
  });
});

describe('logout', () => {
  // The answer is a function, so the request starts only when logout asks for it. goToLaunchPage
  // is the real one, which lets a successful logout run through to the navigation reset.
  function withLogout(answer: () => Promise<unknown>) {
    Object.assign(host, {
      membershipService: { fetchLogoutSSO: answer } as unknown as MembershipService,
      goToLaunchPage: () => Completion.goToLaunchPage(host),
    });
  }

  it('ends the session: default user and device record (push token kept), back to the launch', async () => {
    withLogout(async () => ({ type: 'user_skip', data: { device_hash: 'h' } }));
    // goToLaunchPage takes the push token from host.app.storage, so it is set there and not only
    // dispatched.
    host.app.storage.deviceConfig.gcmToken = 'push-1';
    await host.dispatch({
      type: 'storage/setDeviceConfig',
      payload: { ...host.liveStorage().deviceConfig, sessionToken: 's', userId: '10001', isSkip: false },
    });
    await host.dispatch({ type: 'storage/setUser', payload: { ...host.liveStorage().user, user_id: '10001' } });
    host.app.membershipStatus.is_login_in = true;

    await Completion.logout(host);

    const stored = host.liveStorage();
    expect(stored.user.user_id).toBe('');
    // The record is rebuilt from defaults with just the push token passed in, so the session token
    // and user id set above come back empty.
    expect(stored.deviceConfig).toMatchObject({ gcmToken: 'push-1', sessionToken: '', userId: '', qopToken: '' });
    expect(host.app.membershipStatus.is_login_in).toBe(false);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: NS.ROUTE_LAUNCH_SCREEN, params: { isTokenExpired: true } }],
    });
  });

  it('a failing host logout leaves the session as it was', async () => {
    withLogout(async () => {
      throw new Error('host down');
    });
    await host.dispatch({
      type: 'storage/setDeviceConfig',
      payload: { ...host.liveStorage().deviceConfig, sessionToken: 's' },
    });
    // logout catches the rejection and returns before it touches the user, the device record or
    // the navigation, so this await resolves normally.
    await Completion.logout(host);
    expect(host.liveStorage().deviceConfig.sessionToken).toBe('s');
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('consent operations', () => {
  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    [false, false],
  ])('the EU flag %j takes the EU branch: %s', (eu, euBranch) => {
    Object.assign(host, { backFromPromotionDeclarationCheck: vi.fn() });
    // Only the notice the branch asks about is missing.
    const flags = { acceptedPICS: euBranch, acceptedQOVNPrivacyNotice: !euBranch, marketingConsentAccept: true };
    // With '1', acceptedPICS is true and acceptedQOVNPrivacyNotice false. Choosing the wrong
    // branch would find its notice accepted and complete the launch instead of navigating.
    Completion.cookiesPolicyNoticeCheck(host, flags, eu);
    // EUIP is the flag as it came in, not turned into a boolean.
    expect(navigation.navigate).toHaveBeenCalledWith(NS.ROUTE_COOKIES_POLICY_SCREEN, {
      EUIP: eu,
      triggeredFromLaunchScreen: true,
      marketingConsentAccept: true,
    });
  });

  it('reads the member consent status into the flags; an error answer keeps them', async () => {
    const flags = { acceptedPICS: true, acceptedQOVNPrivacyNotice: true, marketingConsentAccept: true };
    const service = (answer: unknown) => ({ fetchUserTncStatus: async () => answer }) as unknown as MembershipService;
    expect(
      await Completion.checkQOVTnc(
        host,
        flags,
        service({ data: { accepted_qov_tnc: '1', accepted_qov_privacy_notice: '0', receive_promotion: '0' } }),
      ),
    ).toBe(true);
    // The flags object is changed in place: '1' becomes true, '0' becomes false, and
    // accepted_qov_tnc also sets is_qov_tnc on the membership status.
    expect(flags).toEqual({ acceptedPICS: true, acceptedQOVNPrivacyNotice: false, marketingConsentAccept: false });
    expect(host.app.membershipStatus.is_qov_tnc).toBe(true);
    // This answer has no data, so the block that writes the flags is skipped and the values from
    // the first call remain.
    await Completion.checkQOVTnc(host, flags, service({ error: { message: 'x', status: '400' } }));
    expect(flags).toEqual({ acceptedPICS: true, acceptedQOVNPrivacyNotice: false, marketingConsentAccept: false });
  });
});
