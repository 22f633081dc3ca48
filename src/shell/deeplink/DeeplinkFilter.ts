// Every link from outside passes here first: links to ignore are dropped, short links resolved,
// sign-on and tracking links handed to their own handlers, the campaign attribution recorded,
// and everything else queued for the drawer's router (or held while the first-run guide shows).
import type { HomeServiceImpl } from '../../api/HomeServiceImpl';
import type { MembershipService } from '../../api/MembershipService';
import { logger } from '../../core/logger';
import { onDemand } from '../../core/onDemand';
import type { StorageState } from '../../core/store/storageState';
import type { DefaultAppServiceImpl } from '../container/DefaultAppServiceImpl';
import { withCode } from '../interaction/withCode';
import type { DeeplinkEvent } from './DeeplinkEvent';
import { getParameterByName } from './linkQuery';

export const TRACKING_LINK_PREFIX = 'quilloshop://tracking/';
/** Links held while the guide shows; the oldest give way beyond this. */
export const MAX_PARKED_LINKS = 20;

// What a link goes through (linkHandling.ts), fetched with the first link: a start without one
// runs none of it.
const linkHandling = onDemand(() => import('./linkHandling'));

export interface DeeplinkFilterHost {
  readonly app: DefaultAppServiceImpl | undefined;
  readonly homeService: HomeServiceImpl | undefined;
  readonly membershipService: MembershipService | undefined;
  /** The store's `storage` slice now. */
  liveStorage(): StorageState;
  /** The sign-in prompt for a guest (cancel changes nothing). */
  promptSignIn(): void;
}

/** A record of texts only: what a tracking link may carry to the tag manager. */
export function isFlatTextRecord(value: unknown): value is Record<string, string> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.values(value).every((v) => typeof v === 'string');
}

export class DeeplinkFilter {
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
