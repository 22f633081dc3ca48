// The root's shop handlers that only a tap starts (a favourite, an add to cart, the sheet's
// full-details button, the cart page, the member rewards page). ShopHandlers fetches this code
// with the first such tap: a start runs none of them.
import { Platform } from 'react-native';
import { fillTemplate } from '../../api/catalogue/fillTemplate';
import type { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { EventBus } from '../../core/EventBus';
import { logger } from '../../core/logger';
import type { AddCartResult } from '../../core/requests/addCart';
import { NS } from '../../core/routes';
import { getWareData, type ProductItem, type WareData } from '../../core/shop/wareData';
import { alertHost } from '../../platform/alert';
import type { DefaultAppServiceImpl } from '../container/DefaultAppServiceImpl';
import { loginAlert } from '../loginRequired';
import { type FavItemPayload, type ShopHandlersHost, track, userOf, VIP_UPGRADE_TITLE } from './shopHandlerParts';

/**
 * Fills two places of the cart address: on iOS they read 'QuilloShopiOS' and 'iOS'.
 */
const platformLabel = () => (Platform.OS === 'ios' ? 'iOS' : 'Android');

/**
 * Sends the favourite change and then stores the new key list from the shop's answer, not from
 * what the tap asked for. Any early return leaves the stored list untouched.
 */
export async function updateFavItem(host: ShopHandlersHost, payload?: FavItemPayload): Promise<void> {
  const app = host.app;
  const fav = payload ?? {};
  if (!app) return;
  // A guest is asked to log in only when the tap names a route and its params, which are handed to
  // the login alert. A guest's tap without them carries on below.
  if (!app.membershipStatus.is_login_in && fav.routeName && fav.params) {
    const context = host.appContext();
    if (context)
      loginAlert(app.localizedStrings, host.navigator, context, {
        routeName: fav.routeName,
        params: fav.params,
      });
    return;
  }
  const { userId, email, storage } = userOf(host);
  // Tracked before the request and before the checks for a service and an item key, so it counts
  // taps, not saved favourites.
  track('eshopProductBookmarkClicked', (t) => t.eshopProductBookmarkClicked(fav.itemId, userId, email));
  EventBus.fire('fireTracking', {
    id: fav.itemId,
    trackingEvent: 'btnClick',
    resCategory: 'product',
    resType: 'bookmark',
    userId,
    userEmail: email,
    socialNetwork: '',
    socialAction: '',
    socialTarget: '',
  });
  const service = host.eShopService;
  if (!service || !fav.itemKey) return;
  const call = service.updateFavItem(fav.itemKey, storage.deviceConfig.qopToken, fav.add === true);
  let answer: { favourite?: boolean } | undefined;
  try {
    // noLoading chooses the wait that does not block the screen; both waits reject when the
    // request fails.
    answer = fav.noLoading ? await app.interaction.waitFor(call) : await app.interaction.blockAndWaitFor(call);
  } catch {
    return; // already alerted; the favourites stay as they were
  }
  if (!answer) {
    alertHost.alert('', app.localizedStrings.qov_eshop_fetch_temporary_failure);
    return;
  }
  // Read after the answer, so favourites changed during the wait are not overwritten. With ['A']
  // stored, a true answer for 'B' gives ['A', 'B'], a true one for 'A' adds no duplicate, and
  // anything but true for 'A' gives [].
  const keys = [...host.favItemKeys()];
  const next =
    answer.favourite === true
      ? keys.includes(fav.itemKey)
        ? keys
        : [...keys, fav.itemKey]
      : keys.filter((k) => k !== fav.itemKey);
  await host.dispatch({ type: 'home/setState', payload: { favItemKeys: next } });
}

/** Loads the card's product, asks the shop model to add it, then opens the options sheet when it must. */
export async function addCart(
  host: ShopHandlersHost,
  service: EshopServiceImpl,
  card: WareData & { collection_key?: string },
  onResult: (record: { item_id?: unknown }, result: AddCartResult) => boolean,
): Promise<void> {
  // Read once, so the whole add uses the member, language and shop token as they were at the tap,
  // even if storage changes while the product loads.
  const { userId, email, storage } = userOf(host);
  let mapped: WareData & { collection_key?: string };
  try {
    const item = await service.fetchProductItem(String(card.item_key ?? ''));
    // collection_key is written last, so the card's own value wins over one from the loaded
    // product.
    mapped = { ...getWareData(item as ProductItem, storage.language), collection_key: card.collection_key };
  } catch (error) {
    logger.warn('add to cart: the product did not load', error);
    return;
  }
  let result: AddCartResult;
  try {
    // An add that answers nothing becomes a bare { success: false }. With neither error_id nor
    // failed set, onResult lets the options sheet open.
    result = ((await host.dispatch({
      type: 'home/addCart',
      payload: {
        appContext: host.appContext(),
        eShopServiceImpl: service,
        params: { item: card, userId, email, qopToken: storage.deviceConfig.qopToken },
        shopCatSubcat: host.shopCatSubcat(),
      },
    })) as AddCartResult | undefined) ?? { success: false };
  } catch (error) {
    logger.warn('add to cart failed', error);
    // failed marks a request that broke, as opposed to a product needing options: onResult then
    // shows the general failure text and the sheet stays closed.
    result = { success: false, failed: true };
  }
  // onResult has already shown the success pop-up or the alert when it returns false. What follows
  // is for the sheet alone, so the option event is tracked only when the sheet is about to be
  // shown.
  if (!onResult(mapped, result)) return;
  track('productOptionClick', (t) => t.productOptionClick(mapped.item_id, userId, email));
  EventBus.fire('fireTracking', {
    id: mapped.item_id,
    trackingEvent: 'btnClick',
    resCategory: 'product',
    resType: 'option',
    userId,
    userEmail: email,
  });
  host.addCartModal()?.show(mapped);
}

/** The sheet's full-details button: the product page by the item's key, once resolved. */
export async function onItemDetailClick(
  host: ShopHandlersHost,
  itemId: string | number,
  resolveItemKey: (itemId: string | number) => Promise<string>,
  open: (itemKey: string, itemId: string | number) => void,
): Promise<void> {
  const app = host.app;
  if (!app) return;
  let itemKey = '';
  try {
    // The screen is blocked while the key is looked up. The resolver and the opener are passed in
    // by ShopHandlers, so this code needs no reference to that class.
    itemKey = await app.interaction.blockAndWaitFor(resolveItemKey(itemId));
  } catch {
    return; // already alerted
  }
  if (itemKey === '') {
    // The product screen needs a key; without one it would open empty.
    alertHost.alert('', app.localizedStrings.qov_eshop_fetch_temporary_failure);
    return;
  }
  open(itemKey, itemId);
}

/**
 * Builds the cart page's address from live storage at each tap, so a changed language or member is
 * picked up the next time.
 */
export function goShopCart(host: ShopHandlersHost, quotaKey = ''): void {
  const app = host.app;
  if (!app) return;
  const { userId, storage } = userOf(host);
  const label = platformLabel();
  // The keys are the template's numbered places. An id of one character or none is sent as
  // 'guest': '' and '7' both become it, while '12' is kept.
  const url = fillTemplate(app.apiConfig.eShopApi.shoppingCartPage.uri, {
    1: storage.language,
    2: userId.length > 1 ? userId : 'guest',
    3: `QuilloShop${label}`,
    4: label,
    5: storage.idfa || '',
    6: '0',
    7: '',
    8: '',
  });
  host.navigate(NS.ROUTE_ESHOPWEBVIEW_SCREEN, {
    itemKey: '',
    title: app.localizedStrings.qop_shop_cart,
    url,
    showShoppingCart: true,
    parentDeeplink: '',
    hideTabBar: true,
    isFromQOP: true,
    quota_key: quotaKey,
    liveThumbnailImage: '',
    source: '',
  });
}

/**
 * Opens the page only when its address could be built; otherwise the tap ends with the warning
 * logged by loyaltyPageUrl.
 */
export function openVipUpgrade(host: ShopHandlersHost): void {
  const app = host.app;
  if (!app) return;
  const { deviceConfig, language } = host.liveStorage();
  const url = loyaltyPageUrl(app, deviceConfig, language);
  if (url === undefined) return;
  host.navigate(NS.ROUTE_ESHOPWEBVIEW_SCREEN, {
    itemKey: '',
    url,
    title: VIP_UPGRADE_TITLE,
    showShoppingCart: false,
  });
}

/** The member's loyalty page; undefined when the stored member id cannot fill its address. */
export function loyaltyPageUrl(
  app: Pick<DefaultAppServiceImpl, 'apiConfig'>,
  deviceConfig: { userId?: unknown; sessionToken?: unknown; deviceId?: unknown },
  language: string,
): string | undefined {
  // The casts check nothing at run time, so stored values of any type reach fillTemplate. When it
  // throws, the catch turns that into undefined and logs a warning without the id.
  try {
    return fillTemplate(app.apiConfig.profileApi.usersProfileEmsLoyalty.uri, {
      uid: deviceConfig.userId as string,
      0: deviceConfig.sessionToken as string,
      1: language,
      2: 'mobile',
      3: Platform.OS === 'ios' ? 'ios' : 'android',
      4: '',
      5: '',
      6: '',
      7: deviceConfig.deviceId as string,
    });
  } catch {
    logger.warn('member rewards page: the member id is not usable');
    return undefined;
  }
}
