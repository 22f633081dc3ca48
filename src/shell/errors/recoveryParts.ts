// What the session recovery (SessionRecovery.ts) and its renewal fetched with the first expired
// session (sessionRenewal.ts) share: the renewal reaches the recovery only through these.
import type { MembershipService } from '../../api/MembershipService';
import type { ApiResult } from '../../api/request';
import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import type { ActivityController } from '../../app/interaction/ActivityController';
import type { DeviceConfig, StorageState } from '../../core/store/storageState';

export const EXPIRED_TOKEN = 'expire.token';
export const LOGIN_OTHER_DEVICES = 'user.login.other.devices';

/** What the recovery needs of the root component. */
export interface RecoveryHost {
  readonly app: DefaultAppServiceImpl | undefined;
  readonly membershipService: MembershipService | undefined;
  readonly activityController: ActivityController;
  /** The store's `storage` slice now. */
  liveStorage(): StorageState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  isModelOpen(): boolean;
  resetToLaunch(params: Record<string, unknown>): void;
  updateSSOLoginResult(data: unknown, deviceConfig: DeviceConfig): Promise<void>;
  checkForceUpdate(details: Record<string, unknown>): void;
}

export type Answer = ApiResult & { type?: string; [field: string]: unknown };

/** The recovery's state and sign-ins that the renewal uses. */
export interface RenewingRecovery {
  /** Expiry answers since the last renewal that went through (or the last return to the launch screen). */
  tokenExpiredTimer: number;
  fetchDeviceLogin(): Promise<Answer | undefined>;
  fetchUserSkip(silent?: boolean): Promise<Answer | undefined>;
}
