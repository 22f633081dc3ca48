// The member logout of the drawer (its logout bar and the profile screen's logout row), and the
// way back to the launch screen. Nothing is recorded as logged out before the host's sign-on
// logout has answered: a failed call leaves the member signed in, as everything else says.
import { EventBus } from '../../core/EventBus';
import { ApiRequestKind, type RetryDescriptor, type SpinnerOptions } from '../../core/native';
import { NS } from '../../core/routes';
import { type DeviceConfig, StorageDefaultValue, type StorageState } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface DrawerLogoutHost {
  app: {
    interaction: {
      blockAndWaitFor<T>(operation: Promise<T>, options?: SpinnerOptions, descriptor?: RetryDescriptor): Promise<T>;
    };
    appStatus: { skipOneAppResumeEventForAndroid: number };
    membershipStatus: { is_login_in: boolean };
  };
  membershipService: { fetchLogoutSSO(): Promise<unknown> };
  liveStorage(): StorageState;
  dispatch: Dispatch;
  platform: string;
  stopPoller(): void;
  /** The poller again, for a member whose logout did not go through. */
  resumePoller(): void;
  showGuestMenu(): void;
  resetTo(name: string, params: Record<string, unknown>): void;
}

const LOGOUT_DESCRIPTOR: RetryDescriptor = {
  type: ApiRequestKind.MembershipApi,
  methodName: { uri: 'fetchLogoutSSO' },
  params: {},
};

type LaunchHost = Pick<DrawerLogoutHost, 'liveStorage' | 'dispatch' | 'resetTo'>;

/** Stores the default device record keeping the push token, `tokenFixed` and the shop token, then the launch screen. */
export async function goToLaunchPage(host: LaunchHost, tokenFixed = host.liveStorage().deviceConfig.tokenFixed) {
  const { gcmToken, qopToken } = host.liveStorage().deviceConfig;
  await host.dispatch({
    type: 'storage/setDeviceConfig',
    payload: StorageDefaultValue.defaultDeviceConfig(gcmToken, tokenFixed, qopToken),
  });
  host.resetTo(NS.ROUTE_LAUNCH_SCREEN, { isTokenExpired: true });
}

/**
 * A guest's own way to the sign-in page (the side menu's login row, the profile tab's button): the
 * launch screen as above, with the guest's shop token kept for exactly that handshake, as the
 * app's other sign-in requests keep it. A guest who leaves the page again stays the same guest with
 * the same cart, and one who signs in has that cart moved to the member.
 */
export function goToSignIn(host: LaunchHost) {
  return goToLaunchPage(host, host.liveStorage().deviceConfig.qopToken !== '');
}

/** True when the member is logged out; false when the sign-on logout failed (its alert was shown). */
export async function logout(host: DrawerLogoutHost): Promise<boolean> {
  const { app } = host;
  await InteractionManagerAsync.finished();
  host.stopPoller();
  // The native logout page's return to the foreground is not a resume; raised before the page opens.
  const android = host.platform !== 'ios';
  if (android) app.appStatus.skipOneAppResumeEventForAndroid += 1;
  let answer: unknown;
  try {
    answer = await app.interaction.blockAndWaitFor(
      host.membershipService.fetchLogoutSSO(),
      undefined,
      LOGOUT_DESCRIPTOR,
    );
  } catch {
    if (android && app.appStatus.skipOneAppResumeEventForAndroid > 0)
      app.appStatus.skipOneAppResumeEventForAndroid -= 1;
    if (app.membershipStatus.is_login_in) host.resumePoller();
    return false;
  }
  EventBus.fire('setLogoutStatus', '0');
  const storage = host.liveStorage();
  const config: DeviceConfig = { ...storage.deviceConfig };
  if ((answer as { data?: unknown } | undefined)?.data) {
    config.userHash = '';
    config.userId = '';
  }
  config.isSkip = true;
  TrackingManager.getInstance().logout(storage.email);
  await host.dispatch({ type: 'storage/setDeviceConfig', payload: config });
  app.membershipStatus.is_login_in = false;
  await host.dispatch({ type: 'storage/setUser', payload: StorageDefaultValue.defaultUserConfig() });
  await host.dispatch({
    type: 'storage/setState',
    payload: { qopUserId: '', memberLevel: '', name: '', email: '', session_jwt: null },
  });
  host.showGuestMenu();
  EventBus.fire('shoppingCartCount', { count: 0 });
  await goToLaunchPage(host);
  return true;
}
