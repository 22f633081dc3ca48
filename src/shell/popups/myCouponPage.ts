// The member's my-coupon page on the shop's coupon host. The session token travels in the page
// address only to that fixed host (the page signs the member in with it); the address is never
// logged.
import { fillTemplate } from '../../api/catalogue/fillTemplate';
import { shopOperatingSystem } from '../../app/shop/shopApp';
import { GUEST_IDFA } from '../../core/general/constants';
import type { StorageState } from '../../core/store/storageState';
import type { LocalizedStrings } from '../../ui/texts/strings';

export interface MyCouponPageSources {
  /** The page's template (the catalogue's `myCouponPage`). */
  template: string;
  /** The language of the container's start-up record, kept for the whole run. */
  language: string;
  /** The stored record now: user, advertising id and session token of the signed-in member. */
  storage: Pick<StorageState, 'user' | 'idfa' | 'deviceConfig'>;
  trackingModel: { medium: string; campaign: string };
  strings: Pick<LocalizedStrings, 'my_coupon'>;
  now?: () => number;
}

export interface MyCouponPage {
  title: string;
  url: string;
  eShopParams: Record<string, string>;
}

export function getEShopMyCouponWebView(sources: MyCouponPageSources): MyCouponPage {
  const operatingSystem = shopOperatingSystem();
  const eShopParams = {
    lang: sources.language,
    appName: `QuilloChannel${operatingSystem}`,
    operatingSystem,
    idfa: sources.storage.idfa ? sources.storage.idfa : GUEST_IDFA,
    utm_medium: sources.trackingModel.medium,
    utm_campaign: sources.trackingModel.campaign,
    token: sources.storage.deviceConfig?.sessionToken ?? '',
  };
  const userId = sources.storage.user?.user_id ?? '';
  const url = fillTemplate(sources.template, {
    user_id: userId.length > 1 ? userId : 'guest',
    1: eShopParams.lang,
    2: eShopParams.appName,
    3: eShopParams.operatingSystem,
    4: eShopParams.idfa,
    5: '',
    6: '',
    7: '',
    8: eShopParams.token,
    9: String((sources.now ?? Date.now)()),
  });
  return {
    title: sources.strings.my_coupon,
    url,
    eShopParams: { ...eShopParams, token: encodeURIComponent(eShopParams.token) },
  };
}
