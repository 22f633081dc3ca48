// Pending writes of the persisted record go out at once when the app leaves the foreground or its
// page closes: the system may end a background app without warning, and the record is written a
// moment after each change.
import type { AppStateHost } from '../../platform/appState/types';
import { logger } from '../logger';

/** Flushes each time the app leaves; returns the removal. */
export function flushOnLeave(host: AppStateHost, flush: () => Promise<void>): () => void {
  return host.addLeaveListener(() => {
    flush().catch((error: unknown) => logger.error('record could not be saved on leaving', error));
  });
}
