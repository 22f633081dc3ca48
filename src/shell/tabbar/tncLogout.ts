// The logout that follows terms declined outside the launch flow ("tnc"): the host's sign-on
// logout first; only once it answered is the session cleared and the app sent back to the launch
// screen. Unlike the drawer's logout it keeps neither `tokenFixed` nor the shop token.
import { EventBus } from '../../core/EventBus';
import { ApiRequestKind, type RetryDescriptor, type SpinnerOptions } from '../../core/native';
import { NS } from '../../core/routes';
import { DefaultStorageValues, StorageDefaultValue, type StorageState } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';

export interface TncLogoutHost {
  app: {
    interaction: {
      blockAndWaitFor<T>(operation: Promise<T>, options?: SpinnerOptions, descriptor?: RetryDescriptor): Promise<T>;
    };
    membershipStatus: { is_login_in: boolean };
  };
  membershipService: { fetchLogoutSSO(): Promise<unknown> };
  liveStorage(): StorageState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  resetTo(name: string, params: Record<string, unknown>): void;
}

const DESCRIPTOR: RetryDescriptor = {
  type: ApiRequestKind.MembershipApi,
  methodName: { uri: 'fetchLogoutSSO' },
  params: {},
};

/** True once logged out; false when the sign-on logout failed (its alert was shown). */
export async function tncLogout(host: TncLogoutHost): Promise<boolean> {
  await InteractionManagerAsync.finished();
  let answer: unknown;
  try {
    answer = await host.app.interaction.blockAndWaitFor(host.membershipService.fetchLogoutSSO(), undefined, DESCRIPTOR);
  } catch {
    return false;
  }
  const stored = host.liveStorage().deviceConfig;
  // Read now: the record stored below has no push token.
  const pushToken = stored.gcmToken;
  const config = StorageDefaultValue.defaultDeviceConfig('');
  if ((answer as { data?: unknown } | undefined)?.data) {
    config.accessToken = stored.accessToken;
    config.deviceId = stored.deviceId;
  }
  EventBus.fire('fireCustomTracking', 'logout');
  await host.dispatch({ type: 'storage/setDeviceConfig', payload: config });
  host.app.membershipStatus.is_login_in = false;
  await host.dispatch({ type: 'storage/setUser', payload: DefaultStorageValues.defaultUserConfig() });
  await host.dispatch({ type: 'storage/setDeviceConfig', payload: StorageDefaultValue.defaultDeviceConfig(pushToken) });
  host.resetTo(NS.ROUTE_LAUNCH_SCREEN, { isTokenExpired: true });
  return true;
}
