// The shop home's library-view reports: to the tag manager, with the first products' ids, and to
// the web tracking through "fireTracking".
import { EventBus } from '../../../core/EventBus';
import { logger } from '../../../core/logger';
import type { LibraryContent } from '../../../core/requests/shopRequests';
import type { StorageState } from '../../../core/store/storageState';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import type { Library } from './libraryRows';

/** What the reports read of the screen. */
export interface HomeTrackingHost {
  readonly state: { currLibraryContent: LibraryContent; trackingLabel: string };
  readonly props: { storage: StorageState };
  readonly shownLibrary: Library | undefined;
  readonly criteoProductIDList: string[];
  fireWebTracking(): void;
}

/**
 * The tag manager report is guarded on its own: if it throws, the error is logged as a warning and
 * the web report after it is still sent.
 */
export function sendLibraryView(host: HomeTrackingHost): void {
  const storage = host.props.storage;
  const ids = host.criteoProductIDList.join(',');
  try {
    // The fallbacks differ: `||` turns a missing or empty user id into 'guest', while `??`
    // replaces only a missing email and lets an empty one through.
    TrackingManager.getInstance().eshopLibrary(
      host.state.currLibraryContent.library_id,
      host.state.trackingLabel,
      storage?.deviceConfig?.userId || 'guest',
      storage?.email ?? '',
      ids,
    );
  } catch (error) {
    logger.warn('library view tracking not sent', error);
  }
  host.fireWebTracking();
}

/**
 * Takes the library id from the shown library, not the loaded content, and the user id from the
 * stored user, not the device settings. With no user the id goes out undefined, without the
 * 'guest' fallback.
 */
export function sendWebTracking(host: HomeTrackingHost): void {
  const storage = host.props.storage;
  EventBus.fire('fireTracking', {
    libraryId: host.shownLibrary?.library_id,
    trackingLabel: host.state.trackingLabel,
    userId: storage?.user?.user_id,
    userEmail: storage?.email,
    criteoProductIDList: host.criteoProductIDList.join(','),
  });
}
