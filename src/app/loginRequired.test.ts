import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppContext } from '../core/__fixtures__/fakeAppContext';
import { StorageDefaultValue } from '../core/store/storageState';
import { type AlertButton, alertHost } from '../platform/alert';
import { strings } from '../ui/texts/strings';
import { getPostShareURL, loginAlert, navigateLogin, toLoginScreen } from './loginRequired';

const hk = strings.hk;

/**
 * The device record gets a session token and `isSkip` besides the two tokens that outlive a guest
 * session, so a test can tell what is carried over from what is dropped.
 */
function setUp(signedIn: boolean) {
  // Async because `toLoginScreen` awaits the store before it resets the navigation.
  const dispatch = vi.fn(async () => undefined);
  const context = fakeAppContext({
    dispatch,
    storage: {
      deviceConfig: {
        ...StorageDefaultValue.defaultDeviceConfig('gcm-1'),
        sessionToken: 'st_1',
        qopToken: 'qop-1',
        isSkip: true,
      },
    },
  });
  Object.assign(context.app, { localizedStrings: hk });
  // `navigateLogin` decides on this flag alone; the session token in storage plays no part.
  context.app.membershipStatus.is_login_in = signedIn;
  const navigation = { dispatch: vi.fn() };
  const prompts: { title: string; buttons: readonly AlertButton[]; cancelable?: boolean }[] = [];
  // Nothing is shown and no button is pressed by itself: the prompt is only recorded, and the
  // message text, which `loginAlert` leaves blank, is dropped.
  vi.spyOn(alertHost, 'alert').mockImplementation((title, _m, buttons, options) => {
    prompts.push({ title, buttons: buttons ?? [], cancelable: options?.cancelable });
  });
  return { context, navigation, dispatch, prompts };
}

// Puts the real `alertHost.alert` back, so a recorder does not outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('navigateLogin', () => {
  it('runs the action at once for a member and shows nothing', () => {
    const { context, navigation, prompts } = setUp(true);
    const action = vi.fn();
    navigateLogin(context, navigation, action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(prompts).toEqual([]);
  });

  it('asks a guest to sign in, and cancel leaves everything as it was', () => {
    const { context, navigation, dispatch, prompts } = setUp(false);
    const action = vi.fn();
    navigateLogin(context, navigation, action);
    expect(action).not.toHaveBeenCalled();
    expect(prompts).toHaveLength(1);
    expect(prompts[0]).toMatchObject({ title: hk.loginMsg, cancelable: false });
    expect(prompts[0].buttons.map((b) => b.text)).toEqual([hk.cancel, hk.loginIn]);
    // The cancel button is built without an `onPress`, hence the optional call: pressing it runs
    // nothing at all.
    prompts[0].buttons[0].onPress?.();
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(context.app.storage.deviceConfig.isSkip).toBe(true);
  });
});

describe('the login button', () => {
  it('clears the guest session keeping the push and shop tokens, and resets to the launch screen with the route to open', async () => {
    const { context, navigation, dispatch, prompts } = setUp(false);
    const routeArgs = { routeName: 'ProductDetailScreen', params: { itemKey: 'k1' } };
    loginAlert(hk, navigation, context, routeArgs);
    prompts[0].buttons[1].onPress?.();
    // The button starts `toLoginScreen` without handing back its promise, so the test has to poll
    // for the reset. The reset comes after the awaited store dispatch, so by then the store call
    // can be checked too.
    await vi.waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    // The payload starts from the defaults and takes over just `gcm-1` and `qop-1`; `st_1` is not
    // copied.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'storage/setDeviceConfig',
      payload: { ...StorageDefaultValue.defaultDeviceConfig('gcm-1'), qopToken: 'qop-1', tokenFixed: true },
    });
    // A single route at index 0 replaces the whole stack, so no earlier page is left to go back
    // to. `routeArgs` travels as a launch screen parameter.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [{ name: 'LaunchScreen', params: { isTokenExpired: true, register: undefined, routeArgs } }],
      },
    });
    expect(context.app.membershipStatus.is_login_in).toBe(false);
  });

  it('keeps the tokens of the session now, not the start-up record blank from a first start', async () => {
    const { context, navigation, dispatch } = setUp(false);
    // The start-up record still holds a first start's blank tokens; the store has the session's.
    Object.assign(context.app.storage, { deviceConfig: StorageDefaultValue.defaultDeviceConfig('') });
    const live = {
      ...context.app.storage,
      deviceConfig: { ...StorageDefaultValue.defaultDeviceConfig('gcm-now'), qopToken: 'qop-guest-now' },
    };
    // `toLoginScreen` reads its tokens through `liveStorage()`. With the two records holding
    // different tokens, the payload below shows which one was read.
    Object.assign(context.app, { liveStorage: () => live });
    await toLoginScreen(navigation, context);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'storage/setDeviceConfig',
      payload: { ...StorageDefaultValue.defaultDeviceConfig('gcm-now'), qopToken: 'qop-guest-now', tokenFixed: true },
    });
  });

  it('toLoginScreen passes the register flag', async () => {
    const { context, navigation } = setUp(false);
    await toLoginScreen(navigation, context, undefined, true);
    const reset = navigation.dispatch.mock.calls[0][0] as { payload: { routes: { params: object }[] } };
    expect(reset.payload.routes[0].params).toEqual({ isTokenExpired: true, register: true, routeArgs: undefined });
  });
});

describe('getPostShareURL', () => {
  it('fills the share page with the post id and the encoded link', () => {
    // The three slots take 'post', the id and the link. The link's own `&` has to be encoded, or
    // `b=2` would read as a parameter of the share page.
    const url = getPostShareURL(
      { shareUrl: 'https://channel.example/share/share.php?{1}_id={2}&share_url={3}' },
      'https://channel.example/p?a=1&b=2',
      'P 9',
    );
    expect(url).toBe(
      'https://channel.example/share/share.php?post_id=P%209&share_url=https%3A%2F%2Fchannel.example%2Fp%3Fa%3D1%26b%3D2',
    );
  });
});
