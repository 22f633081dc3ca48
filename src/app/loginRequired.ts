// Member-only actions: a member goes ahead; a guest is asked to sign in, and only when the guest
// agrees is the guest session cleared and the app restarted at the launch screen, with the route
// to open afterwards.
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { fillTemplate } from '../api/catalogue/fillTemplate';
import type { AppContext } from '../core/appContext';
import { NS, type RouteName } from '../core/routes';
import { StorageDefaultValue } from '../core/store/storageState';
import { alertHost } from '../platform/alert';
import type { LocalizedStrings } from '../ui/texts/strings';

/** The screen to open once the user has signed in. */
export interface RouteArgs {
  routeName: RouteName | string;
  params?: Record<string, unknown>;
}

/** A screen's navigation or the root's navigator: anything that dispatches actions. */
export interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

type LoginTexts = Pick<LocalizedStrings, 'loginMsg' | 'cancel' | 'loginIn'>;

/** Runs the action for a member; asks a guest to sign in. */
export function navigateLogin(appContext: AppContext, navigation: Dispatcher, action: () => unknown): void {
  if (appContext.app.membershipStatus.is_login_in) {
    action();
    return;
  }
  loginAlert(appContext.app.localizedStrings as unknown as LoginTexts, navigation, appContext);
}

/** The sign-in prompt. Cancel changes nothing; the login button ends the guest session. */
export function loginAlert(
  texts: LoginTexts,
  navigation: Dispatcher,
  appContext: AppContext,
  routeArgs?: RouteArgs,
): void {
  alertHost.alert(
    texts.loginMsg,
    '',
    [
      { text: texts.cancel, style: 'cancel' },
      {
        text: texts.loginIn,
        onPress: () => {
          appContext.app.membershipStatus.is_login_in = false;
          void toLoginScreen(navigation, appContext, routeArgs);
        },
      },
    ],
    { cancelable: false },
  );
}

/** Clears the guest session (keeping the push and shop tokens) and restarts at the launch screen. */
export async function toLoginScreen(
  navigation: Dispatcher,
  appContext: AppContext,
  routeArgs?: RouteArgs,
  register?: boolean,
): Promise<void> {
  // The tokens of the session now. The container's record is the one read at start-up: after a
  // first start its shop token is blank (later, an older one), which the shop refuses, so screens
  // drawn before the sign-in's new shop login met refusals and the guest's token was not kept.
  const { deviceConfig } = appContext.app.liveStorage();
  await appContext.app.stateStore.dispatch({
    type: 'storage/setDeviceConfig',
    payload: StorageDefaultValue.defaultDeviceConfig(deviceConfig.gcmToken, true, deviceConfig.qopToken),
  });
  // A reset naming a route the dispatching navigator lacks moves up to the root stack.
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: NS.ROUTE_LAUNCH_SCREEN, params: { isTokenExpired: true, register, routeArgs } }],
    }),
  );
}

/** The share link of a post. */
export function getPostShareURL(env: { shareUrl: string }, url: string, postId: string | number): string {
  return fillTemplate(env.shareUrl, { 1: 'post', 2: postId, 3: url });
}
