// What the link filter (DeeplinkFilter.ts) and its steps fetched with the first link
// (linkHandling.ts) share: the steps reach the filter only through these.
import type { HomeServiceImpl } from '../../api/HomeServiceImpl';
import type { MembershipService } from '../../api/MembershipService';
import type { DefaultAppServiceImpl } from '../../app/container/DefaultAppServiceImpl';
import type { DeeplinkEvent } from '../../app/deeplink/DeeplinkEvent';
import type { StorageState } from '../../core/store/storageState';

export const TRACKING_LINK_PREFIX = 'quilloshop://tracking/';
/** Links held while the guide shows; the oldest give way beyond this. */
export const MAX_PARKED_LINKS = 20;

export interface DeeplinkFilterHost {
  readonly app: DefaultAppServiceImpl | undefined;
  readonly homeService: HomeServiceImpl | undefined;
  readonly membershipService: MembershipService | undefined;
  /** The store's `storage` slice now. */
  liveStorage(): StorageState;
  /** The sign-in prompt for a guest (cancel changes nothing). */
  promptSignIn(): void;
}

/** The filter's state and calls that the link steps use. */
export interface LinkFilterState {
  /** Links held while the first-run guide has not been dismissed, in arrival order. */
  parked: DeeplinkEvent[];
  /** Set while the app itself has asked the streaming service to sign the user in. */
  vexaplusLoginPending: boolean;
  handleTracking(record: { serial?: unknown; data?: unknown } | undefined): void;
  releaseParked(): void;
}
