// Links that posts carry open only as web pages in the system browser or as the app's own links
// through the deep-link queue; any other scheme (javascript:, intent:, file:, other apps) is dropped.
import { logger } from '../../../core/logger';
import { linkingHost } from '../../../platform/linking';
import type { LinkingHost } from '../../../platform/linking/types';

const APP_SCHEME = 'quilloshop:';

export type ContentLinkKind = 'web' | 'app' | 'refused';

export function contentLinkKind(url: unknown): ContentLinkKind {
  if (typeof url !== 'string') return 'refused';
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return 'refused';
  }
  const scheme = parsed.protocol.toLowerCase();
  if (scheme === 'http:' || scheme === 'https:') return parsed.hostname ? 'web' : 'refused';
  return scheme === APP_SCHEME ? 'app' : 'refused';
}

/** The container's deep-link queue, as far as a kit view hands it a link. */
export interface DeeplinkQueue {
  receiveEvent(event: { url: string; type: string }): void;
}

export function deeplinkQueueOf(app: unknown): DeeplinkQueue | undefined {
  const queue = (app as { deeplinkService?: Partial<DeeplinkQueue> } | undefined)?.deeplinkService;
  return typeof queue?.receiveEvent === 'function' ? (queue as DeeplinkQueue) : undefined;
}

/** Opens a link from content; what cannot be opened only leaves a console line. */
export async function openContentLink(
  url: string,
  queue: DeeplinkQueue | undefined,
  linking: LinkingHost = linkingHost,
): Promise<void> {
  const kind = contentLinkKind(url);
  if (kind === 'app' && queue) {
    queue.receiveEvent({ url: url.trim(), type: '' });
    return;
  }
  if (kind !== 'web') {
    logger.info("Can't handle url: ", url);
    return;
  }
  try {
    if (await linking.canOpenURL(url.trim())) await linking.openURL(url.trim());
    else logger.info("Can't handle url: ", url);
  } catch (error) {
    logger.error('An error occurred', error);
  }
}
