// The places the live events screen opens: the player page (a guest is asked to sign in first),
// a product, a collection's more-products page (its brand or store when it names one), a summary
// link, the cart and the shop home. Opening a product or more products stores the event's
// promotion code first, which every navigation bar then shows.

import { type Dispatcher, loginAlert } from '../../app/loginRequired';
import { navigateWithKey, type ShopNavigation } from '../../app/navigation/navigateWithKey';
import { goToBrand, goToShop, shoppingCartUrl } from '../../app/navigation/shopPlaces';
import type { AppContext } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { isLinkSupported } from '../../core/general/links';
import { asText } from '../../core/general/texts';
import { logger } from '../../core/logger';
import { NS } from '../../core/routes';
import { onEShopWebViewModalClose } from '../../core/shop/webViewClose';
import type { StorageState } from '../../core/store/storageState';
import { alertHost } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { linkingHost } from '../../platform/linking';
import { PROMO_CODE_EVENT, PROMO_CODE_KEY } from '../../ui/kit/bars/NavigatorBar';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { getLiveUrl } from '../player/liveUrl';
import type { MoreOpening } from './collections/LiveCollectionRow';
import { type LiveEvent, present } from './liveEventRules';

export type LiveNavigation = ShopNavigation & Dispatcher & { setParams?(params: Record<string, unknown>): void };

/** What the places need of the screen. */
export interface LivePlaceHost {
  navigation: LiveNavigation;
  appContext: AppContext;
  strings: LocalizedStrings;
  storage: StorageState;
  storeDispatch: unknown;
  routeName: string;
  /** The screen's navigation parameters, to come back to after a sign-in. */
  params: Record<string, unknown>;
}

export function gotoHome(navigation: LiveNavigation): void {
  navigation.popToTop?.();
  navigation.navigate(NS.ROUTE_SHOPPING_SCREEN);
}

/** The signed player address for the member, '' when it cannot be built. */
export function livePlayerUrl(host: LivePlaceHost, base: string): string {
  const storage = host.storage;
  return getLiveUrl({
    base,
    name: storage?.name,
    userId: asText(storage?.user?.user_id),
    signingKey: host.appContext.app.env.bytedanceSecretKey,
    now: Date.now(),
  });
}

/** A guest is asked to sign in and comes back to the screen; a member gets the signed player page. */
export function gotoLivePlayer(host: LivePlaceHost, event: LiveEvent): void {
  const { navigation, appContext } = host;
  if (!appContext.app.membershipStatus.is_login_in) {
    const params = { ...host.params, delay: true };
    navigation.setParams?.({ delay: true });
    loginAlert(host.strings, navigation, appContext, { routeName: host.routeName, params });
    return;
  }
  const url = livePlayerUrl(host, asText(event.streaming_url));
  if (url === '') {
    // Not silent: the member would otherwise tap a live banner and see nothing happen.
    logger.warn('live player address not built');
    alertHost.alert(host.strings.dataFailure);
    return;
  }
  navigateWithKey(
    navigation,
    NS.ROUTE_FULLSCREEN_WEBVIEW_SCREEN,
    { url, liveId: event.id },
    `${NS.ROUTE_FULLSCREEN_WEBVIEW_SCREEN}${url}`,
  );
}

export function openProduct(
  navigation: LiveNavigation,
  itemKey: string,
  opening: { item_id: string; collection_key?: unknown },
): void {
  navigateWithKey(
    navigation,
    NS.ROUTE_PRODUCT_DETAIL_SCREEN,
    { itemKey, item_id: opening.item_id, collection_key: opening.collection_key, source: '' },
    `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${itemKey}`,
  );
}

/** A collection's more button: its brand or store page when it names one, else the collection's products. */
export function openMore(host: LivePlaceHost, opening: MoreOpening): void {
  const placeHost = {
    navigation: host.navigation,
    storage: host.storage,
    strings: host.strings as unknown as Record<string, unknown>,
    storeDispatch: host.storeDispatch,
  };
  if (present(opening.brandId)) {
    goToBrand(placeHost, asText(opening.brandId));
    return;
  }
  if (present(opening.shopId)) {
    goToShop(placeHost, asText(opening.shopId));
    return;
  }
  navigateWithKey(
    host.navigation,
    NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN,
    {
      collection_id: opening.collectionId,
      sub_category_key: opening.subCategoryKey,
      library_id: '',
      source: '',
      navTitle: opening.title,
      storeDispatch: host.storeDispatch,
    },
    `${NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN}${asText(opening.collectionId)}`,
  );
}

/** A summary link: the app's own sites through the deep links, other web pages in the plain page. */
export async function openSummaryLink(host: LivePlaceHost, link: string): Promise<void> {
  const app = host.appContext.app;
  try {
    if (!/^https?:\/\//i.test(link) || !(await linkingHost.canOpenURL(link))) {
      logger.info('summary link not opened');
      return;
    }
  } catch (error) {
    logger.info('summary link not opened', error);
    return;
  }
  if (isLinkSupported(app.env, link)) {
    const service = (app as unknown as { deeplinkService?: { receiveEvent(e: object): void } }).deeplinkService;
    service?.receiveEvent({ type: '', url: link });
    return;
  }
  navigateWithKey(
    host.navigation,
    NS.ROUTE_FULLSCREEN_WEBVIEW_SCREEN,
    { url: link },
    `${NS.ROUTE_FULLSCREEN_WEBVIEW_SCREEN}${link}`,
  );
}

export function openShopCart(host: LivePlaceHost, quotaKey: string): void {
  const app = host.appContext.app;
  const url = shoppingCartUrl(app, host.storage);
  const navigation = host.navigation;
  navigateWithKey(
    navigation,
    NS.ROUTE_ESHOPWEBVIEW_SCREEN,
    {
      itemKey: '',
      title: host.strings.qop_shop_cart,
      url,
      onClose: (routeName: string) => onEShopWebViewModalClose(routeName, navigation as never, app),
      showShoppingCart: true,
      showLiveChat: true,
      parentDeeplink: '',
      hideTabBar: true,
      isFromQOP: true,
      quota_key: quotaKey,
      source: '',
    },
    `${NS.ROUTE_ESHOPWEBVIEW_SCREEN}${url}`,
  );
}

/** Keeps the event's promotion code for the navigation bars and tells them; a failure is only logged. */
export async function storePromoCode(code: unknown): Promise<void> {
  if (typeof code !== 'string' || code === '') return;
  try {
    await keyValueStore.setItem(PROMO_CODE_KEY, code);
    EventBus.fire(PROMO_CODE_EVENT);
  } catch (error) {
    logger.warn('promotion code not stored', error);
  }
}
