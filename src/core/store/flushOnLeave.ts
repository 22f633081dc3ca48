// Pending writes of the persisted record go out at once when the app leaves the foreground: the
// system may end a background app without warning.
import type { AppStateHost } from '../../platform/appState/types';
import { logger } from '../logger';

/** Flushes on every change away from "active"; returns the removal. */
export function flushOnLeave(host: AppStateHost, flush: () => Promise<void>): () => void {
  return host.addChangeListener((state) => {
    if (state === 'active') return;
    flush().catch((error: unknown) => logger.error('record could not be saved on leaving', error));
  });
}
