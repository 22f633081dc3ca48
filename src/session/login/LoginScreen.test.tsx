/*
 * Checks the decisions the login screen takes after an answer or an incoming link, without sending
 * a login. Each test mounts the real screen through `mount`, calls its methods directly through a
 * ref and reads the outcome from the fake navigation, the alert host or the app's own records. The
 * covered ground is the order in which the answer's flags are judged, the hand-over to the
 * registration form, the way into the drawer with a route or a parked link, and the rule that a
 * streaming token must have been asked for.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FetchService } from '../../api/fetchService';
import { initialAfterLoggedInAction, initialMembershipStatus } from '../../app/container/records';
import { bindTracking, fakeInteraction } from '../../core/__fixtures__/fakeAppContext';
import type { AppContext } from '../../core/appContext';
import { NS } from '../../core/routes';
import { freshStorageState } from '../../core/store/storageState';
import { alertHost } from '../../platform/alert';
import { expectLogged } from '../../test/logCapture';
import { AppContextProvider } from '../../ui/AppContextProvider';
import { strings } from '../../ui/texts/strings';
import { LoginScreen } from './LoginScreen';

// Screens here track; the test reads none of it.
beforeAll(() => bindTracking());

/**
 * Builds a fresh app, store and navigation for each call, so records changed by one test do not
 * reach the next. `params` become the route parameters.
 */
function mount(params: Record<string, unknown> = {}) {
  const storage = freshStorageState();
  // Only the parts of the container these tests touch are present, hence the cast below. The
  // addresses point at the local machine, so a stray request would not leave it.
  const app = {
    interaction: fakeInteraction(),
    env: { hostForZELIDSSO: 'http://127.0.0.1:1/zelid', name: 'dev' },
    webService: new FetchService(1000),
    localizedStrings: strings.hk,
    apiConfig: { membershipApi: { usersEcommerceTnc: { uri: 'http://127.0.0.1:1/tnc/{0}' } } },
    membershipStatus: initialMembershipStatus(),
    trackingModel: { pushOrFacebook: '', medium: '', campaign: '' },
    afterLoggedInAction: initialAfterLoggedInAction(),
    deeplinkService: { receiveEvent: vi.fn() },
  };
  const context = { app, states: { storage, interaction: {} } } as unknown as AppContext;
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), reset: vi.fn() };
  // The context and the store share one `storage` object. `dispatch` resolves without changing it,
  // so no test can observe a stored session here.
  const store = { getState: () => ({ storage }), dispatch: vi.fn(async () => undefined) };
  const screen = createRef<LoginScreen>();
  render(
    <AppContextProvider value={context}>
      <LoginScreen
        ref={screen}
        navigation={navigation}
        store={store}
        language="hk"
        route={{ key: 'L', name: 'LoginScreen', params }}
      />
    </AppContextProvider>,
  );
  // The ref is filled once `render` returns, because rendering is synchronous here. `app` is
  // returned so that tests can prepare and inspect its mutable records.
  return { screen: screen.current as LoginScreen, navigation, app, store };
}

// The alert host is shared by all tests, so its replaced `alert` has to be put back after each
// one.
afterEach(() => vi.restoreAllMocks());

describe('where a login answer leads', () => {
  // Each row gives a name, the answer's data and the expected outcome. The rows with several flags
  // fix the precedence: `verify` "1" signs in although another device and open terms are reported
  // too. The rows with an empty `verify` are the ones that reach those later flags.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'not a member',
      { is_registered: '0', social_media_info: { email: 'x@y.z' }, social_media_id: 'fb-1' },
      'register',
    ],
    ['no membership field', {}, 'nothing'],
    ['unverified', { is_registered: '1', verify: '0', email: 'a@b.c' }, 'alert'],
    [
      'verified, with every other flag set',
      { is_registered: '1', verify: '1', user_multiple_login: '1', user_confirm_tnc: '4' },
      'signed in',
    ],
    ['an unknown verify value', { is_registered: '1', verify: '9' }, 'nothing'],
    ['signed in elsewhere', { is_registered: '1', verify: '', user_multiple_login: '1' }, 'alert'],
    ['terms to complete', { is_registered: '1', verify: '', user_confirm_tnc: '4' }, 'register'],
    ['nothing open', { is_registered: '1', verify: '' }, 'signed in'],
  ])('%s', async (_case, data, where) => {
    const alert = vi.spyOn(alertHost, 'alert').mockImplementation(() => {});
    const { screen, navigation } = mount();
    // Replaced so that a row ending in a sign-in is only noted, and no session is stored.
    const signedIn = vi.spyOn(screen, 'sucessVerfity').mockResolvedValue();
    await screen.handleLoginResult(freshStorageState().deviceConfig, { type: 'user_login', data });
    // Reduces the three spies to one word, looking at the sign-in first, then the navigation, then
    // the alert. "nothing" therefore means that none of the three happened.
    const seen = signedIn.mock.calls.length
      ? 'signed in'
      : navigation.navigate.mock.calls[0]?.[0] === NS.ROUTE_REGISTRR_SCREEN
        ? 'register'
        : alert.mock.calls.length
          ? 'alert'
          : 'nothing';
    expect(seen).toBe(where);
  });

  it('passes the terms mode on with the last credential; only "4" is not verified', async () => {
    const { screen, navigation } = mount();
    // Set by hand because no login is sent here. The screen normally fills it before sending, and
    // the answer's handling only reads it.
    screen.loginCredentials = 'ciphered';
    for (const mode of ['2', '3', '4']) {
      await screen.handleLoginResult(freshStorageState().deviceConfig, {
        type: 'user_login',
        data: { is_registered: '1', verify: '', user_confirm_tnc: mode },
      });
    }
    // Three answers in a row give three navigations in the same order. For "2" and "3"
    // `isNotVerify` is false, for "4" it is true.
    expect(navigation.navigate.mock.calls.map((c) => c[1])).toEqual(
      ['2', '3', '4'].map((mode) => ({
        userConfirmTnc: mode,
        isNotVerify: mode === '4',
        userCredentials: 'ciphered',
        isRegister: false,
      })),
    );
  });

  it('after signing in hands the parked link on, restores its attribution and empties it', () => {
    const { screen, navigation, app } = mount();
    // Fills the existing record instead of replacing it, since the screen empties that same object
    // in place.
    Object.assign(app.afterLoggedInAction, {
      deeplink: 'quilloshop://qop/items/10001',
      originalSource: 'push',
      originalMedium: 'm1',
      originalCampaign: 'c1',
    });
    screen.loginScreenHasAcceptTncCallback();
    expect(app.deeplinkService.receiveEvent).toHaveBeenCalledWith({
      url: 'quilloshop://qop/items/10001',
      type: 'push',
    });
    expect(app.trackingModel).toMatchObject({ medium: 'm1', campaign: 'c1' });
    // All four fields must be empty, not just the link, or the old attribution would remain for a
    // later one.
    expect(Object.values(app.afterLoggedInAction)).toEqual(['', '', '', '']);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: NS.ROUTE_MY_DRAWER_NAVIGATOR, params: { isTokenExpired: true } }],
    });
  });

  it('with a route to open, opens it inside the drawer and leaves a parked link alone', () => {
    // Both a route and a parked link are present, which shows that the route wins.
    const { screen, navigation, app } = mount({ routeArgs: { routeName: 'ProfileScreen', params: { a: 1 } } });
    app.afterLoggedInAction.deeplink = 'quilloshop://qop';
    screen.loginScreenHasAcceptTncCallback();
    expect(app.deeplinkService.receiveEvent).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: NS.ROUTE_MY_DRAWER_NAVIGATOR, params: { screen: 'ProfileScreen', params: { a: 1 } } }],
    });
  });

  it('takes a streaming token only while its own request waits', async () => {
    const { screen } = mount();
    const login = vi.spyOn(screen, 'thirdLoginIn').mockResolvedValue();
    // No request has been made yet, so a well-formed link must be refused.
    screen.handleOpenURL({ url: 'quilloshop://login/vexaplus?tok=early' });
    expect(login).not.toHaveBeenCalled();
    expectLogged('login: a streaming-service token not asked for is ignored');
    vi.spyOn(screen.props.navigation, 'navigate');
    // Whether this opens the streaming app or the web page, the request counts as waiting from
    // here on.
    await screen.vexaLoginClicked();
    screen.handleOpenURL({ url: 'quilloshop://login/vexaplus?tok=t1' });
    screen.handleOpenURL({ url: 'quilloshop://login/vexaplus?tok=t2' });
    // Two links arrive after one request: the first uses the request up, so only `t1` leads to a
    // login, and `t2` is refused like the early one.
    expect(login.mock.calls).toEqual([['5', 't1']]);
    expectLogged('login: a streaming-service token not asked for is ignored');
  });
});
