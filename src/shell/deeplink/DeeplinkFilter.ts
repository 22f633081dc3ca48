// Every link from outside passes here first: links to ignore are dropped, short links resolved,
// sign-on and tracking links handed to their own handlers, the campaign attribution recorded,
// and everything else queued for the drawer's router (or held while the first-run guide shows).
import { Platform } from 'react-native';
import { textSetting } from '../../../config/settings';
import type { HomeServiceImpl } from '../../api/HomeServiceImpl';
import type { MembershipService } from '../../api/MembershipService';
import { sameSite } from '../../core/general/links';
import { logger } from '../../core/logger';
import type { StorageState } from '../../core/store/storageState';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import type { DefaultAppServiceImpl } from '../container/DefaultAppServiceImpl';
import type { DeeplinkEvent } from './DeeplinkEvent';
import { firstPairValue, getParameterByName, queryPairNames } from './linkQuery';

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

/** A record of texts only: what a tracking link may carry to the tag manager. */
export function isFlatTextRecord(value: unknown): value is Record<string, string> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.values(value).every((v) => typeof v === 'string');
}

/** The streaming service's sign-in link, in its one accepted form (from the settings). */
function isVexaplusLoginLink(link: string): boolean {
  const accepted = textSetting('deeplink.vexaplusLoginLink');
  if (accepted === '') return false;
  try {
    const a = new URL(accepted);
    const b = new URL(link);
    return a.protocol === b.protocol && a.host === b.host && a.pathname === b.pathname;
  } catch {
    return false;
  }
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
    this.configTrackingFromUrl = this.configTrackingFromUrl.bind(this);
    this.handleTracking = this.handleTracking.bind(this);
    this.releaseParked = this.releaseParked.bind(this);
  }

  /** The newest held link (`url` and `type` empty when none). */
  get deeplinkEvent(): DeeplinkEvent {
    return this.parked[this.parked.length - 1] ?? { url: '', type: '' };
  }

  async handleOpenURL(event: { url?: unknown } | undefined): Promise<void> {
    const app = this.#host.app;
    if (!app) return;
    const arrived = typeof event?.url === 'string' ? event.url : '';
    if (arrived === '') return;
    const { eShopHost, shortenLinkHost } = app.env;
    // The shop site's own return address.
    if (arrived === `${eShopHost}?w` || arrived === `${eShopHost}/?w`) return;
    // While the host's sign-on page is up, a link is dropped; it never ends the session by itself.
    if (Platform.OS !== 'ios' && app.appStatus.isInShowLoginPageSSO) {
      await app.interaction.hideLoadingView();
      return;
    }
    if (arrived.includes('?') && sameSite(arrived, eShopHost)) {
      const asksLogin = queryPairNames(arrived).some((name) => name === 'login');
      if (asksLogin && !app.membershipStatus.is_login_in) this.#host.promptSignIn();
    }
    let link = arrived;
    if (shortenLinkHost !== '' && link.startsWith(shortenLinkHost)) {
      try {
        const service = this.#host.homeService;
        if (!service) throw new Error('no home service yet');
        link = await service.fetchShortenLink(link);
        // Still a short link: the service knew no destination for it.
        if (link.startsWith(shortenLinkHost)) throw new Error('no destination');
      } catch (error) {
        logger.warn(`Error in resolving ${link}`, error);
        return;
      }
    }
    if (link.includes('login/vexaplus')) {
      if (this.vexaplusLoginPending && isVexaplusLoginLink(link)) {
        this.vexaplusLoginPending = false;
        this.#host.membershipService
          ?.vexapluslogin(link, {})
          .catch((error: unknown) => logger.warn('streaming-service sign-in failed', error));
      }
      return;
    }
    if (link.startsWith(TRACKING_LINK_PREFIX)) {
      this.handleTracking({ serial: link });
      return;
    }
    if (link.includes('uppayresult')) return;
    const type = this.configTrackingFromUrl({ url: arrived });
    const record: DeeplinkEvent = { url: link, type };
    if (this.#host.liveStorage().isGuide) {
      this.parked.push(record);
      if (this.parked.length > MAX_PARKED_LINKS) this.parked.shift();
      return;
    }
    this.releaseParked();
    app.deeplinkService.receiveEvent(record);
  }

  /** Hands every held link to the queue, oldest first (the guide was dismissed). */
  releaseParked(): void {
    const app = this.#host.app;
    const held = this.parked;
    this.parked = [];
    if (!app) return;
    for (const record of held) app.deeplinkService.receiveEvent(record);
  }

  /** Records the link's campaign attribution everywhere it is kept; returns the source. */
  configTrackingFromUrl(event: { url: string }): string {
    const app = this.#host.app;
    if (!app) return '';
    const link = event.url;
    const either = (a: string, b: string) => firstPairValue(link, a) || firstPairValue(link, b);
    const source = either('utm_source', 'source');
    const medium = either('utm_medium', 'medium');
    const campaign = either('utm_campaign', 'campaign');
    const stored = source === 'featurebanner' ? '' : source;
    app.trackingModel.pushOrFacebook = stored;
    app.trackingModel.medium = medium;
    app.trackingModel.campaign = campaign;
    TrackingManager.getInstance().setTrackingData({
      medium,
      campaign,
      source: stored,
      vexaplusID: firstPairValue(link, 'bossId'),
      vexaplusRdid: firstPairValue(link, 'rdid'),
      collectionKey: firstPairValue(link, 'collectionKey'),
    });
    app.tracking.setTSParams(source, medium, campaign);
    return source;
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
