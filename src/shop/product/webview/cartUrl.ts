// The cart page's address. Every value is encoded (the user id and the performer and post ids come
// from outside); the reload counter is filled last, so each cart load is a new address.
import { fillTemplate, replacePlaceholder } from '../../../api/catalogue/fillTemplate';
import { shopAppName, shopOperatingSystem } from '../../../app/shop/shopApp';
import { GUEST_IDFA } from '../../../core/general/constants';
import { textOrEmpty } from '../../../core/general/texts';
import { isShopOrigin, type ShopSites } from './shopSites';

export interface CartUrlValues {
  language: string;
  userId: unknown;
  idfa: unknown;
  performerId: unknown;
  postId: unknown;
}

/** The cart address with every placeholder but the reload counter filled. */
export function buildCartUrl(template: string, values: CartUrlValues): string {
  const userId = textOrEmpty(values.userId);
  const idfa = textOrEmpty(values.idfa);
  return fillTemplate(template, {
    1: values.language,
    2: userId.length > 1 ? userId : 'guest',
    3: shopAppName(),
    4: shopOperatingSystem(),
    5: idfa !== '' ? idfa : GUEST_IDFA,
    7: textOrEmpty(values.performerId),
    8: textOrEmpty(values.postId),
  });
}

export const withReload = (cartUrl: string, reloadCount: number): string =>
  replacePlaceholder(cartUrl, '6', String(reloadCount));

/** A page opened for an option of a product carries its quota key, once. */
export function getQuotaKeyCartUrl(url: string, quotaKey: unknown): string {
  const key = textOrEmpty(quotaKey);
  if (key === '' || url.includes('quota_key')) return url;
  return `${url}&quota_key=${encodeURIComponent(key)}`;
}

const CART_PAGE_PATH = '/app/cart';

/** The cart root (no address), a page waiting for the login, and the shop's cart page show the cart. */
export function showsCart(sites: ShopSites, url: string, wait: boolean): boolean {
  if (url === '' || wait) return true;
  try {
    return isShopOrigin(sites, url) && new URL(url).pathname === CART_PAGE_PATH;
  } catch {
    return false;
  }
}
