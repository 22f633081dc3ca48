// The steps a link from outside goes through in the root's link filter (DeeplinkFilter.ts keeps
// the held links and calls these with the first link): links to ignore dropped, short links
// resolved, sign-on and tracking links handed on, the attribution recorded, the rest queued.
import { Platform } from 'react-native';
import { textSetting } from '../../../config/settings';
import type { DeeplinkEvent } from '../../app/deeplink/DeeplinkEvent';
import { sameSite } from '../../core/general/links';
import { logger } from '../../core/logger';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import {
  type DeeplinkFilterHost,
  type LinkFilterState,
  MAX_PARKED_LINKS,
  TRACKING_LINK_PREFIX,
} from './linkFilterParts';
import { firstPairValue, queryPairNames } from './linkQuery';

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

/** A link from outside, through the filter's steps (see DeeplinkFilter.ts). */
export async function handleOpenURL(filter: LinkFilterState, host: DeeplinkFilterHost, arrived: string): Promise<void> {
  const app = host.app;
  if (!app) return;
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
    if (asksLogin && !app.membershipStatus.is_login_in) host.promptSignIn();
  }
  let link = arrived;
  if (shortenLinkHost !== '' && link.startsWith(shortenLinkHost)) {
    try {
      const service = host.homeService;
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
    if (filter.vexaplusLoginPending && isVexaplusLoginLink(link)) {
      filter.vexaplusLoginPending = false;
      host.membershipService
        ?.vexapluslogin(link, {})
        .catch((error: unknown) => logger.warn('streaming-service sign-in failed', error));
    }
    return;
  }
  if (link.startsWith(TRACKING_LINK_PREFIX)) {
    filter.handleTracking({ serial: link });
    return;
  }
  if (link.includes('uppayresult')) return;
  const type = configTrackingFromUrl(host, arrived);
  const record: DeeplinkEvent = { url: link, type };
  if (host.liveStorage().isGuide) {
    filter.parked.push(record);
    if (filter.parked.length > MAX_PARKED_LINKS) filter.parked.shift();
    return;
  }
  filter.releaseParked();
  app.deeplinkService.receiveEvent(record);
}

/** Records the link's campaign attribution everywhere it is kept; returns the source. */
export function configTrackingFromUrl(host: DeeplinkFilterHost, link: string): string {
  const app = host.app;
  if (!app) return '';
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
