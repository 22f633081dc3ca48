// The shop places several features open: the shop and brand pages and the cart page address.
import { replacePlaceholder } from '../../api/catalogue/fillTemplate';
import type { AppService } from '../../core/appContext';
import { GUEST_IDFA } from '../../core/general/constants';
import { shopOperatingSystem } from '../../core/general/eshopTrackingParams';
import { NS } from '../../core/routes';
import type { StorageState } from '../../core/store/storageState';
import { navigateWithKey, type ShopNavigation } from './navigateWithKey';

type Params = Record<string, unknown>;

/** What the shop and brand pages need of the screen that opens them. */
export interface ShopPlaceHost {
  navigation: ShopNavigation;
  storage: StorageState;
  strings: Record<string, unknown>;
  /**
   * Handed on untouched as a route parameter; nothing here calls it.
   */
  storeDispatch: unknown;
}

/**
 * A missing or non-text entry gives empty text, so a title is never undefined.
 */
const text = (strings: Record<string, unknown>, key: string) =>
  typeof strings[key] === 'string' ? (strings[key] as string) : '';

/**
 * Text of spaces only counts as absent, while a number counts as present, 0 included.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * A guest without a user record or email gets empty texts here, not the word 'guest' that the cart
 * address uses.
 */
function who(host: ShopPlaceHost): Params {
  return { userId: host.storage.user?.user_id ?? '', userEmail: host.storage.email ?? '' };
}

/**
 * With an id the shop's own page opens under a key made of route name and id, so a shop already in
 * the stack comes back instead of being stacked twice. In that case the pages above it close and
 * the parameters built here are not applied. A blank or missing id opens the shop list.
 */
export function goToShop(host: ShopPlaceHost, supplierId?: string): void {
  if (present(supplierId)) {
    navigateWithKey(
      host.navigation,
      NS.ROUTE_STORE_ITEM_SCREEN,
      {
        supplier_id: supplierId,
        navTitle: text(host.strings, 'shop'),
        language: host.storage.language,
        storeDispatch: host.storeDispatch,
        ...who(host),
      },
      `${NS.ROUTE_STORE_ITEM_SCREEN}${supplierId}`,
    );
    return;
  }
  // The list has no key, so it goes straight to `navigate`. `||` makes an empty `idfa` fall back
  // to the guest value as well, which `??` would not.
  host.navigation.navigate(NS.ROUTE_STORE_LIST_SCREEN, {
    language: host.storage.language,
    storeDispatch: host.storeDispatch,
    showIcon: true,
    searchPlaceHolder: text(host.strings, 'shop_searchbar_placeholder'),
    ...who(host),
    idfa: host.storage.idfa || GUEST_IDFA,
  });
}

/**
 * Follows the same two ways as `goToShop`, with brand routes and texts; the list differs in hiding
 * the icon.
 */
export function goToBrand(host: ShopPlaceHost, brandId?: string): void {
  if (present(brandId)) {
    navigateWithKey(
      host.navigation,
      NS.ROUTE_BRAND_ITEM_SCREEN,
      {
        brand_id: brandId,
        navTitle: text(host.strings, 'brand'),
        language: host.storage.language,
        storeDispatch: host.storeDispatch,
        ...who(host),
      },
      `${NS.ROUTE_BRAND_ITEM_SCREEN}${brandId}`,
    );
    return;
  }
  host.navigation.navigate(NS.ROUTE_BRAND_LIST_SCREEN, {
    language: host.storage.language,
    storeDispatch: host.storeDispatch,
    showIcon: false,
    searchPlaceHolder: text(host.strings, 'brand_searchbar_placeholder'),
    ...who(host),
    idfa: host.storage.idfa || GUEST_IDFA,
  });
}

/**
 * Ids shorter than two characters count as no id: '0' gives 'guest', '12' stays. A number gives
 * 'guest' too, as only text is accepted.
 */
export const guestOr = (userId: unknown) => (typeof userId === 'string' && userId.length > 1 ? userId : 'guest');

/**
 * Each round works on the result of the one before, so a value already filled in is part of the
 * text the next name is looked up in. Values are inserted as given; encoding is the caller's job.
 */
export function fillAll(template: string, values: Record<string, string>): string {
  let url = template;
  for (const [name, value] of Object.entries(values)) url = replacePlaceholder(url, name, value);
  return url;
}

/** The cart page address for this shopper (values encoded once each). */
export function shoppingCartUrl(app: AppService, storage: StorageState): string {
  const os = shopOperatingSystem();
  return fillAll(app.apiConfig.eShopApi.shoppingCartPage.uri, {
    '1': encodeURIComponent(storage.language),
    '2': encodeURIComponent(guestOr(storage.user?.user_id)),
    '3': encodeURIComponent(`QuilloShop${os}`),
    '4': encodeURIComponent(os),
    '5': encodeURIComponent(storage.idfa ?? ''),
    '6': '0',
    '7': '',
    '8': '',
  });
}
