// A post's phone number, address and web site, and the routing to a performer's profile.
import { Platform } from 'react-native';
import { textSetting } from '../../../config/settings';
import { linkingHost } from '../../platform/linking';
import { logger } from '../logger';
import { NS } from '../routes';

/** The map link of a post's address: the map search, or on iOS without the maps app the platform's maps. */
export async function buildAddressUrl(address: string): Promise<string> {
  const encoded = encodeURIComponent(address);
  const search = `${textSetting('core.mapsSearchHost')}/maps/search/?api=1&query=${encoded}`;
  if (Platform.OS !== 'ios') return search;
  try {
    const hasMapsApp = await linkingHost.canOpenURL(textSetting('core.mapsAppScheme'));
    return hasMapsApp ? search : `${textSetting('core.platformMapsHost')}/?address=${encoded}&z=17`;
  } catch (error) {
    logger.warn('maps app check failed', error);
    return search;
  }
}

const WEB_LINK = /^https?:\/\/[^\s]+$/i;
const PHONE_LINK = /^tel:(\/\/)?[0-9+\- ]+$/i;

/** Only web links and phone numbers from posts are opened; any other scheme could start another app. */
export function isOpenablePostLink(url: string): boolean {
  return WEB_LINK.test(url) || PHONE_LINK.test(url);
}

/** Opens a post's phone, map or web link when the system can; anything else is only logged. */
export async function handlePostExtrasPressed(url: string): Promise<void> {
  if (!isOpenablePostLink(url)) {
    logger.info('post link not opened', url);
    return;
  }
  try {
    if (await linkingHost.canOpenURL(url)) await linkingHost.openURL(url);
    else logger.info('post link cannot be opened', url);
  } catch (error) {
    logger.warn('post link failed', url, error);
  }
}

interface Navigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export function handleGoToProfileDetail(
  kind: string,
  userId: unknown,
  navigation: Navigation,
  isFromLiveOrPlayer: boolean,
): void {
  const route = kind === 'programme' ? NS.ROUTE_PROGRAMME : NS.ROUTE_ARTIST_KOL_PROFILE;
  navigation.navigate(route, { user_id: userId, isFromLiveOrPlayer });
}
