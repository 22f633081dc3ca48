// Where the product page leads: other products, the store and brand pages, the review list, the
// more-products page, the cart and the shop's content pages. Each is pushed under its route name
// followed by its id, so a stack holds one page per id.

import { navigateWithKey, type ShopNavigation } from '../../../app/navigation/navigateWithKey';
import { loyaltyPageUrl } from '../../../app/shop/shopTaps';
import type { AppService } from '../../../core/appContext';
import { EventBus } from '../../../core/EventBus';
import { textOrEmpty } from '../../../core/general/texts';
import { logger } from '../../../core/logger';
import { NS } from '../../../core/routes';
import type { ProductItem, WareData } from '../../../core/shop/wareData';
import type { StorageState } from '../../../core/store/storageState';
import { shoppingCartUrl } from '../../browse/home/shopNavigation';

type Params = Record<string, unknown>;

/** Another product, with the current parameters less the performer and post context. */
export function openProductPage(navigation: ShopNavigation, params: Params, itemKey: string, itemId?: unknown): void {
  const next: Params = { ...params, performerId: '', postId: '', performerName: '', itemKey };
  if (itemId !== undefined) next.item_id = itemId;
  navigateWithKey(navigation, NS.ROUTE_PRODUCT_DETAIL_SCREEN, next, `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${itemKey}`);
}

interface ShopperContext {
  navigation: ShopNavigation;
  storage: StorageState;
  storeDispatch: unknown;
  strings: Record<string, unknown>;
}

const shopper = ({ storage, storeDispatch }: ShopperContext) => ({
  language: storage.language,
  storeDispatch,
  userId: textOrEmpty(storage.user?.user_id),
  userEmail: textOrEmpty(storage.email),
});

export function openStorePage(context: ShopperContext, supplierId: string): void {
  navigateWithKey(
    context.navigation,
    NS.ROUTE_STORE_ITEM_SCREEN,
    { supplier_id: supplierId, navTitle: textOrEmpty(context.strings.shop), ...shopper(context) },
    `${NS.ROUTE_STORE_ITEM_SCREEN}${supplierId}`,
  );
}

export function openBrandPage(context: ShopperContext, brandId: string, brandKey: string): void {
  navigateWithKey(
    context.navigation,
    NS.ROUTE_BRAND_ITEM_SCREEN,
    { brand_id: brandId, brand_key: brandKey, navTitle: textOrEmpty(context.strings.brand), ...shopper(context) },
    `${NS.ROUTE_BRAND_ITEM_SCREEN}${brandId}`,
  );
}

export function openReviewList(navigation: ShopNavigation, itemKey: string, total: number): void {
  navigateWithKey(
    navigation,
    NS.ROUTE_REVIEWS_SCREEN,
    { itemKey, total: Number.isFinite(total) ? total : 0 },
    `${NS.ROUTE_REVIEWS_SCREEN}${itemKey}`,
  );
}

export function openMoreProducts(
  navigation: ShopNavigation,
  more: {
    shoppingCartCount: number;
    source: string;
    items: WareData[];
    collectionId: string | undefined;
    storeDispatch: unknown;
  },
): void {
  navigateWithKey(
    navigation,
    NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN,
    {
      shoppingCartCount: more.shoppingCartCount,
      source: more.source,
      items: more.items,
      collection_id: more.collectionId,
      storeDispatch: more.storeDispatch,
    },
    `${NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN}${more.collectionId ?? ''}`,
  );
}

/** The cart page, with the screen's performer and post in its address. */
export function openShopCart(
  navigation: ShopNavigation,
  app: AppService,
  storage: StorageState,
  params: Params,
  title: string,
  onClose: (routeName: string) => void,
  quotaKey = '',
): void {
  const url = shoppingCartUrl(app, storage)
    .replace(/([?&]performerID=)[^&]*/, `$1${encodeURIComponent(textOrEmpty(params.performerId))}`)
    .replace(/([?&]postID=)[^&]*/, `$1${encodeURIComponent(textOrEmpty(params.postId))}`);
  navigateWithKey(
    navigation,
    NS.ROUTE_ESHOPWEBVIEW_SCREEN,
    {
      itemKey: '',
      title,
      url,
      onClose,
      showShoppingCart: true,
      parentDeeplink: '',
      hideTabBar: true,
      isFromQOP: true,
      quota_key: quotaKey,
      liveThumbnailImage: typeof params.liveThumbnailImage === 'string' ? params.liveThumbnailImage : undefined,
      source: textOrEmpty(params.source),
    },
    `${NS.ROUTE_ESHOPWEBVIEW_SCREEN}${url}`,
  );
}

export function openShopWebPage(navigation: ShopNavigation, url: string, title: string): void {
  navigateWithKey(
    navigation,
    NS.ROUTE_ESHOPWEBVIEW_SCREEN,
    { itemKey: '', url, title, showShoppingCart: false, showLiveChat: true },
    `${NS.ROUTE_ESHOPWEBVIEW_SCREEN}${url}`,
  );
}

export function openLoyaltyPage(
  navigation: ShopNavigation,
  app: AppService,
  storage: StorageState,
  title: string,
): void {
  const url = loyaltyPageUrl(app, storage.deviceConfig, storage.language);
  if (url !== undefined) openShopWebPage(navigation, url, title);
}

/** Seconds since the epoch read as such; larger numbers are milliseconds. */
const SECONDS_LIMIT = 1e11;

/** The last-update line's date, yyyy-mm-dd in local time; undefined when `mtime` does not read as a time. */
export function lastUpdateDate(mtime: unknown): string | undefined {
  let ms: number | undefined;
  if (typeof mtime === 'number') ms = mtime;
  else if (typeof mtime === 'string' && mtime.trim() !== '')
    ms = /^\d+(\.\d+)?$/.test(mtime.trim()) ? Number(mtime) : Date.parse(mtime);
  if (ms === undefined || !Number.isFinite(ms) || ms <= 0) return undefined;
  const date = new Date(ms < SECONDS_LIMIT ? ms * 1000 : ms);
  if (Number.isNaN(date.getTime())) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The key of a product known by its id (a recommendation); undefined when it cannot be had. */
export async function itemKeyById(
  service: { fetchProductItemById(itemId: string): Promise<unknown> },
  itemId: string,
): Promise<string | undefined> {
  try {
    const record = await service.fetchProductItemById(itemId);
    return textOrEmpty((record as ProductItem | undefined)?.item_key);
  } catch (error) {
    logger.warn('recommended item not resolved', error);
    return undefined;
  }
}

/** What the page's links read of the screen, at the time of the press. */
export interface LinkContext {
  navigation: ShopNavigation;
  app: AppService;
  storage: StorageState;
  params: Params;
  strings: Record<string, unknown>;
  storeDispatch: unknown;
  product: ProductItem | undefined;
  recommend: WareData[];
  cartCount: number;
  collectionId: string | undefined;
  resolveItemKey(itemId: string): Promise<string | undefined>;
}

/** The page's links, as handlers that can be handed on unbound. */
export class ProductLinks {
  constructor(private readonly context: () => LinkContext) {}

  goOtherProductItem = (itemKey: string): void => {
    const c = this.context();
    openProductPage(c.navigation, c.params, itemKey);
  };

  /** A recommended item by its id; a failed resolution opens nothing. */
  onRecommendationClick = async (itemId: string): Promise<void> => {
    const itemKey = await this.context().resolveItemKey(itemId);
    if (itemKey !== undefined) this.goOtherProductItem(itemKey);
  };

  #shopper() {
    const c = this.context();
    return { navigation: c.navigation, storage: c.storage, storeDispatch: c.storeDispatch, strings: c.strings };
  }

  onShopPress = (supplierId: string): void => openStorePage(this.#shopper(), supplierId);

  onBrandPress = (brandId: string, brandKey: string): void => openBrandPage(this.#shopper(), brandId, brandKey);

  showAllReviews = (total: number): void => {
    const c = this.context();
    openReviewList(c.navigation, textOrEmpty(c.product?.item_key), total);
  };

  onMoreRecommend = (): void => {
    const c = this.context();
    openMoreProducts(c.navigation, {
      shoppingCartCount: c.cartCount,
      source: textOrEmpty(c.params.source),
      items: c.recommend,
      collectionId: c.collectionId,
      storeDispatch: c.storeDispatch,
    });
  };

  onMoreRelated = (): void => {
    const supplierId = textOrEmpty(this.context().product?.supplier?.supplier_id);
    if (supplierId !== '') this.onShopPress(supplierId);
  };

  goShopCart = (): void => {
    const c = this.context();
    openShopCart(c.navigation, c.app, c.storage, c.params, textOrEmpty(c.strings.qop_shop_cart), this.onCartClose);
  };

  /** Back from the cart: to the shop home when the cart says so, else the badge is refreshed. */
  onCartClose = (routeName: string): void => {
    const { navigation } = this.context();
    if (routeName === NS.ROUTE_SHOPPING_SCREEN) {
      navigation.popToTop?.();
      navigation.navigate(NS.ROUTE_SHOPPING_SCREEN);
      return;
    }
    EventBus.fire('fetchShoppingCartCount');
  };

  showUpgradeVIP = (): void => {
    const c = this.context();
    openShopWebPage(
      c.navigation,
      c.app.apiConfig.eShopApi.vipMemberTutorialPage.uri,
      textOrEmpty(c.strings.shopping_guide),
    );
  };

  checkLoyalty = (): void => {
    const c = this.context();
    openLoyaltyPage(c.navigation, c.app, c.storage, textOrEmpty(c.strings.quilloFun));
  };
}
