// The places the shop home opens, with their parameters and navigation keys (see navigateWithKey).
import type { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { navigateWithKey, type ShopNavigation } from '../../../app/navigation/navigateWithKey';
// The shop and brand pages and the cart page address serve the live screens too (shell).
import { fillAll, goToBrand, goToShop, guestOr, shoppingCartUrl } from '../../../app/navigation/shopPlaces';
import type { AppService } from '../../../core/appContext';
import { buildEShopTrackingParams } from '../../../core/general/eshopTrackingParams';
import { logger } from '../../../core/logger';
import { NS } from '../../../core/routes';
import { onEShopWebViewModalClose } from '../../../core/shop/webViewClose';
import type { StorageState } from '../../../core/store/storageState';
import { TrackingManager } from '../../../core/tracking/TrackingManager';

/**
 * Passed on so that the home's callers can import all their openings from this one module.
 */
export { goToBrand, goToShop, shoppingCartUrl };

import { E_SHOP_DETAIL_PARAMS, type EShopDetailParams } from './shopDetailParams';
import { type CategoryMatch, getCatSubCatWithId } from './shopPaths';

type Params = Record<string, unknown>;

export { E_SHOP_DETAIL_PARAMS, type EShopDetailParams };

/** Everything the operations read of the screen that opens a page. */
export interface ShopNavHost {
  navigation: ShopNavigation;
  app: AppService;
  storage: StorageState;
  strings: Record<string, unknown>;
  /**
   * Used for a product opening that brings no source of its own.
   */
  source: string;
  shoppingCartCount: number;
  /**
   * Handed to the product and coupon pages as their parentDeeplink; the cart page gets an empty
   * one.
   */
  currentDeeplink: string;
  /**
   * Empty when no library is known; the list pages then receive 0 instead.
   */
  libraryId: string;
  slides: unknown;
  storeDispatch: unknown;
  /**
   * The tree searched for category links; while it is undefined or empty those links open nothing.
   */
  shopCatSubcat: { results?: unknown } | undefined;
  eShop: Pick<EshopServiceImpl, 'fetchProductItemById'>;
}

/**
 * A label that is missing or not a string becomes an empty title rather than undefined.
 */
const text = (strings: Record<string, unknown>, key: string) =>
  typeof strings[key] === 'string' ? (strings[key] as string) : '';

/**
 * Tells whether an id can be used: a blank string such as "  " cannot, while a number can, 0
 * included.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * The library id is part of the navigation key, so two libraries never share a key.
 */
export function gotoLibrary(host: ShopNavHost, libraryId: string): void {
  navigateWithKey(host.navigation, NS.ROUTE_SHOPPING_SCREEN, { libraryId }, `${NS.ROUTE_SHOPPING_SCREEN}${libraryId}`);
}

/**
 * The parameters common to the collection list and the kol list. The default record is spread
 * because it is frozen and shared; each opened page gets a copy of its own.
 */
function listParams(host: ShopNavHost): Params {
  return {
    library_id: host.libraryId === '' ? 0 : host.libraryId,
    slides: host.slides,
    shoppingCartCount: host.shoppingCartCount,
    eShopDetailParams: { ...E_SHOP_DETAIL_PARAMS },
    source: host.source,
    storeDispatch: host.storeDispatch,
  };
}

/** A "more" button: the brand page, else the store page, else the collection list. */
export function checkMore(
  host: ShopNavHost,
  collectionId: unknown,
  title?: string,
  subCategoryKey?: unknown,
  brandId?: unknown,
  shopId?: unknown,
): void {
  // The order of the two checks is the precedence: with brand 11 and store 502 both given, only
  // the brand page opens. Ids may arrive as numbers, hence String.
  if (present(brandId)) {
    goToBrand(host, String(brandId));
    return;
  }
  if (present(shopId)) {
    goToShop(host, String(shopId));
    return;
  }
  const params: Params = {
    ...listParams(host),
    collection_id: collectionId,
    sub_category_key: subCategoryKey,
    navTitle: title,
  };
  // Without a collection id the key is the bare route name, so such lists share one key; with id
  // 1001 it ends in 1001.
  navigateWithKey(
    host.navigation,
    NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN,
    params,
    `${NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN}${String(collectionId ?? '')}`,
  );
}

/**
 * Opens the same route as the collection list, told apart by kol_url in place of collection_id and
 * by a key ending in the kol's url.
 */
export function gotoCollectionByKol(host: ShopNavHost, kolUrl: string): void {
  navigateWithKey(
    host.navigation,
    NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN,
    { ...listParams(host), kol_url: kolUrl },
    `${NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN}${kolUrl}`,
  );
}

/**
 * Shared by the two category openings, which differ only in the names of the fields they fill. The
 * search page needs the entry's key as well as its id, so an id that the tree lacks opens nothing
 * and returns false.
 */
function openCategoryResults(host: ShopNavHost, id: string, idField: string, keyField: string): boolean {
  const match: CategoryMatch | undefined = getCatSubCatWithId(host.shopCatSubcat, id);
  if (!match) return false;
  navigateWithKey(
    host.navigation,
    NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN,
    { source: host.source, [idField]: id, [keyField]: match.key },
    `${NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN}${id}`,
  );
  return true;
}

export const gotoCategory = (host: ShopNavHost, id: string) =>
  openCategoryResults(host, id, 'category_id', 'category_key');
/**
 * For example, an entry below a main category with collection_id 31 and collection_key "snacks"
 * sends sub_category_id "31" and sub_category_key "snacks".
 */
export const gotoSubcategory = (host: ShopNavHost, id: string) =>
  openCategoryResults(host, id, 'sub_category_id', 'sub_category_key');

/**
 * Uses the same route as the category results; the keyword in the key keeps searches for different
 * words apart.
 */
export function goToResultSearchScreen(host: ShopNavHost, keyword: string): void {
  navigateWithKey(
    host.navigation,
    NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN,
    { source: host.source, keyword },
    `${NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN}${keyword}`,
  );
}

export function onSearchPress(host: ShopNavHost): void {
  host.navigation.navigate(NS.ROUTE_PRODUCT_SEARCH_SCREEN, { source: host.source });
}

/** The product's key by its id; empty when the answer has none. A failed request throws. */
export async function resolveItemKeyByItemId(host: ShopNavHost, itemId: string): Promise<string> {
  const item = await host.eShop.fetchProductItemById(itemId);
  // An answer without a string key is not an error here; only a failed request reaches the
  // caller's catch.
  return typeof item?.item_key === 'string' ? item.item_key : '';
}

/**
 * Needs an item_key or a usable item_id; with neither, nothing is opened.
 */
export interface ProductOpening {
  item_key?: string;
  item_id?: string | number;
  collection_key?: string;
  source?: string;
}

/** Opens the product page, looking the key up by id when there is none; a failed lookup opens nothing. */
export async function handleGoToDetailEShopWebView(host: ShopNavHost, opening: ProductOpening): Promise<boolean> {
  // A key that is already known skips the request, and the item_id is then passed on as it came.
  let itemKey = opening.item_key ?? '';
  if (itemKey === '') {
    if (!present(opening.item_id)) return false;
    try {
      itemKey = await resolveItemKeyByItemId(host, String(opening.item_id));
    } catch (error) {
      logger.warn('product key lookup failed', error);
      return false;
    }
  }
  // An empty source counts as missing: with "" in the opening and "push" in the host, the page
  // receives "push". The key ends in the item key, not the id, so a product reached by id or by
  // key gets the same navigation key.
  navigateWithKey(
    host.navigation,
    NS.ROUTE_PRODUCT_DETAIL_SCREEN,
    {
      itemKey,
      item_id: opening.item_id,
      collection_key: opening.collection_key,
      parentDeeplink: host.currentDeeplink,
      source: opening.source ? opening.source : host.source,
    },
    `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${itemKey}`,
  );
  return true;
}

/**
 * Navigates even when there is no usable id; the direct flag tells the live screen which case it
 * is.
 */
export function openLiveEvent(host: ShopNavHost, liveId: unknown): void {
  host.navigation.navigate(NS.ROUTE_LIVE_EVENT_SCREEN, { liveId, direct: present(liveId) });
}

/** "ShoppingScreen" returns to the shop home; other names go to the shared close handler. */
export function webViewCloseHandler(host: ShopNavHost): (routeName: string) => void {
  return (routeName: string) => {
    if (routeName === NS.ROUTE_SHOPPING_SCREEN) {
      // The pages above the root are popped before navigating by name. popToTop is called only if
      // this navigation object has one, so the navigate below must be enough by itself.
      host.navigation.popToTop?.();
      host.navigation.navigate(NS.ROUTE_SHOPPING_SCREEN);
      return;
    }
    onEShopWebViewModalClose(routeName, host.navigation as never, host.app);
  };
}

/**
 * The whole address is part of the key, so an address that differs, for instance in its language,
 * gets a key of its own.
 */
export function goShopCart(host: ShopNavHost, quotaKey: string): void {
  const url = shoppingCartUrl(host.app, host.storage);
  navigateWithKey(
    host.navigation,
    NS.ROUTE_ESHOPWEBVIEW_SCREEN,
    {
      itemKey: '',
      title: text(host.strings, 'qop_shop_cart'),
      url,
      onClose: webViewCloseHandler(host),
      showShoppingCart: true,
      parentDeeplink: '',
      hideTabBar: true,
      isFromQOP: true,
      quota_key: quotaKey,
      source: '',
    },
    `${NS.ROUTE_ESHOPWEBVIEW_SCREEN}${url}`,
  );
}

/** The coupon page address; it carries the session token as the shop's pages expect. */
export function couponPageUrl(host: Pick<ShopNavHost, 'app' | 'storage' | 'source'>): string {
  // The cast hides that only the app and the storage are supplied here; a tracking value taken
  // from any other part of the context would not be found.
  const tracking = buildEShopTrackingParams({ app: host.app, states: { storage: host.storage } } as never);
  // The numbered names are the placeholders of the configured address, so they must match it. Each
  // value is encoded once on its way in, except the token: "tok/en+1" already arrives as
  // tok%2Fen%2B1. Without a user, the user id falls back to the guest value.
  return fillAll(host.app.apiConfig.eShopApi.couponPage.uri, {
    user_id: encodeURIComponent(guestOr(host.storage.user?.user_id)),
    '1': encodeURIComponent(tracking.lang),
    '2': encodeURIComponent(tracking.appName),
    '3': encodeURIComponent(tracking.operatingSystem),
    '4': encodeURIComponent(tracking.deviceID),
    '5': encodeURIComponent(host.source),
    '6': encodeURIComponent(tracking.utm_medium),
    '7': encodeURIComponent(tracking.utm_campaign),
    // Already encoded once by the tracking values.
    '8': tracking.token,
  });
}

export function openCouponPage(host: ShopNavHost): void {
  const url = couponPageUrl(host);
  // Tracking is a side matter: if it throws, the failure is logged and the page still opens. The
  // address is built before this, so an error there stops both.
  try {
    TrackingManager.getInstance().couponList();
  } catch (error) {
    logger.warn('coupon list tracking not sent', error);
  }
  navigateWithKey(
    host.navigation,
    NS.ROUTE_ESHOPWEBVIEW_SCREEN,
    {
      itemKey: '',
      title: text(host.strings, 'eshopCouponExclusiveOffer'),
      url,
      onClose: webViewCloseHandler(host),
      showShoppingCart: true,
      showLiveChat: true,
      parentDeeplink: host.currentDeeplink,
      hideTabBar: true,
      isFromQOP: true,
      source: host.source,
    },
    `${NS.ROUTE_ESHOPWEBVIEW_SCREEN}${url}`,
  );
}
