import type { DeeplinkEvent } from '../../app/deeplink/DeeplinkEvent';
import { withCode } from '../../app/interaction/withCode';
import { logger } from '../../core/logger';
import { onDemand } from '../../core/onDemand';
import { type DeeplinkFilterHost, type LinkFilterState, TRACKING_LINK_PREFIX } from './linkFilterParts';
import { getParameterByName } from './linkQuery';

// What a link goes through (linkHandling.ts), fetched with the first link: a start without one
// runs none of it.
const linkHandling = onDemand(() => import('./linkHandling'));

/** A record of texts only: what a tracking link may carry to the tag manager. */
export function isFlatTextRecord(value: unknown): value is Record<string, string> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.values(value).every((v) => typeof v === 'string');
}

export class DeeplinkFilter implements LinkFilterState {
  readonly #host: DeeplinkFilterHost;
  /** Links held while the first-run guide has not been dismissed, in arrival order. */
  parked: DeeplinkEvent[] = [];
  /** Set while the app itself has asked the streaming service to sign the user in. */
  vexaplusLoginPending = false;

  constructor(host: DeeplinkFilterHost) {
    this.#host = host;
    this.handleOpenURL = this.handleOpenURL.bind(this);
    this.handleTracking = this.handleTracking.bind(this);
    this.releaseParked = this.releaseParked.bind(this);
  }

  /** The newest held link (`url` and `type` empty when none). */
  get deeplinkEvent(): DeeplinkEvent {
    return this.parked[this.parked.length - 1] ?? { url: '', type: '' };
  }

  /**
   * A link from outside; handled once the handling's code is there, links in their arrival order.
   * When the code cannot be fetched the user is told and the link is dropped.
   */
  async handleOpenURL(event: { url?: unknown } | undefined): Promise<void> {
    if (!this.#host.app || typeof event?.url !== 'string' || event.url === '') return;
    const url = event.url;
    // A failed fetch says so, as a shop tap does; the next link fetches again.
    const failureText = this.#host.app.localizedStrings.qov_eshop_fetch_temporary_failure;
    await withCode(linkHandling, 'link handling', failureText, (code) => code.handleOpenURL(this, this.#host, url));
  }

  /** Hands every held link to the queue, oldest first (the guide was dismissed). */
  releaseParked(): void {
    const app = this.#host.app;
    const held = this.parked;
    this.parked = [];
    if (!app) return;
    for (const record of held) app.deeplinkService.receiveEvent(record);
  }

  /** A tracking link's (or the host's tracking event's) record, pushed to the tag manager as it is. */
  handleTracking(record: { serial?: unknown; data?: unknown } | undefined): void {
    let data = record?.data;
    const serial = record?.serial;
    if (typeof serial === 'string' && serial.startsWith(TRACKING_LINK_PREFIX)) {
      const text = getParameterByName('data', serial);
      data = undefined;
      if (text !== null) {
        try {
          data = JSON.parse(text);
        } catch {
          data = undefined;
        }
      }
    }
    const app = this.#host.app;
    if (!app || data === undefined) return;
    if (!isFlatTextRecord(data)) {
      logger.warn('tracking record refused: not a flat record of texts');
      return;
    }
    app.tracking.membership(data);
  }
}
