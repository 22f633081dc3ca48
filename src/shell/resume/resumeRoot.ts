// The parts of the root component that the resume's steps use, both those of every return
// (appResume.ts) and those of a later return (laterResume.ts, fetched with the first return).
import type { MembershipService } from '../../api/MembershipService';
import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import type { StorageState } from '../../core/store/storageState';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The parts of the root component these steps use. */
export interface ResumeRoot {
  readonly app: DefaultAppServiceImpl | undefined;
  appContext(): unknown;
  firstTriggerAppResume: boolean;
  iOSFirstInstallationRunResetted: boolean;
  isTracking: boolean;
  is_login_out: boolean;
  acceptedPICS: boolean;
  acceptedQOVNPrivacyNotice: boolean;
  marketingConsentAccept: boolean;
  deviceId: string;
  initialUrl: string;
  membershipService: MembershipService | undefined;
  readonly deeplinks: { handleOpenURL(event: { url?: unknown }): Promise<void> };
  readonly forceUpgradePopup: { readonly current: unknown };
  readonly props: { dispatch: Dispatch };
  liveStorage(): StorageState;
  saveIdfa(): void;
  backToLaunch(isTokenExpired: boolean): void;
}
