// The add-to-cart flow: whether an item can be added without choosing options, the confirmation
// that adds it, and the tracking that follows once the cart has been read again.
import type { AppContext } from '../appContext';
import { EventBus } from '../EventBus';
import { convertCartListToEmarsysFormat, type ShoppingCart } from '../general/cartTracking';
import { getCatSubCatName, type ShopCatSubcat } from '../general/shopCategories';
import { logger } from '../logger';
import { sellingPrice } from '../shop/productPrices';
import type { ShopText, WareData } from '../shop/wareData';
import { ecommerceTexts } from '../tracking/ecommerceTexts';
import { TrackingManager } from '../tracking/TrackingManager';
import type { ShopCart } from './shopServices';

/** One purchasable quota of an item, with the options it stands for. */
export interface Quota {
  quota_key?: string;
  options?: { name?: ShopText | null; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

export interface AddCartRequest {
  quota: Quota | undefined;
  item: WareData;
  quantity: number;
  userId: string;
  email: string;
  qopToken: string;
}

/**
 * The outcome of an add to cart. `success` true: added. `error_id`: the shop refused with that
 * code. `failed`: the request itself did not go through (time-out, network, unreadable refusal);
 * `failureShown` tells whether the interaction service has already shown its alert. Only a result
 * with none of these means that options must be chosen first.
 */
export interface AddCartResult {
  success: boolean;
  error_id?: string;
  failed?: boolean;
  failureShown?: boolean;
}

export type AddCartService = ShopCart;

export interface AddCartParams {
  item: WareData;
  userId: string;
  email: string;
  qopToken: string;
}

/** What the options answer allows: add at once, choose options first, or nothing (the read failed). */
export type AddCartCheck =
  { kind: 'ready'; request: AddCartRequest } | { kind: 'chooseOptions' } | { kind: 'failed'; failureShown: boolean };

const ECOMMERCE_DELAY_MS = 1000;

/** Whether the interaction service showed an alert for this failure (it stays silent for custom-handled refusals). */
function alertWasShown(error: unknown): boolean {
  const raw = (error as { rawResponse?: { customError?: boolean } } | undefined)?.rawResponse;
  return raw?.customError !== true;
}

/** Reads the item's options: it can be added at once only with no options to choose and exactly one quota. */
export async function checkAddCart(
  context: AppContext,
  service: Pick<AddCartService, 'fetchProductItemOptions'>,
  params: AddCartParams,
): Promise<AddCartCheck> {
  let answer: { options?: unknown; quotas?: unknown };
  try {
    answer = await context.app.interaction.blockAndWaitFor(service.fetchProductItemOptions(params.item.item_key ?? ''));
  } catch (error) {
    logger.warn('item options unavailable', error);
    return { kind: 'failed', failureShown: alertWasShown(error) };
  }
  const { options, quotas } = answer ?? {};
  if (Array.isArray(options) && options.length === 0 && Array.isArray(quotas) && quotas.length === 1) {
    return {
      kind: 'ready',
      request: {
        quota: quotas[0] as Quota,
        item: params.item,
        quantity: 1,
        userId: params.userId,
        email: params.email,
        qopToken: params.qopToken,
      },
    };
  }
  return { kind: 'chooseOptions' };
}

/** The request that adds the item at once, or none (options to choose, or the read failed). */
export async function fetchProductItemOptions(
  context: AppContext,
  service: Pick<AddCartService, 'fetchProductItemOptions'>,
  params: AddCartParams,
): Promise<AddCartRequest | undefined> {
  const check = await checkAddCart(context, service, params);
  return check.kind === 'ready' ? check.request : undefined;
}

async function shopErrorId(error: unknown): Promise<string | undefined> {
  // Only a refusal with an answer carries a readable body.
  const raw = (error as { rawResponse?: { json?: unknown } } | undefined)?.rawResponse;
  if (typeof raw?.json !== 'function') return undefined;
  try {
    const body = (await (raw as { json(): Promise<unknown> }).json()) as { error_id?: unknown } | null;
    return body && typeof body.error_id === 'string' && body.error_id !== '' ? body.error_id : undefined;
  } catch {
    return undefined;
  }
}

/** Adds the item under the blocking overlay; the tracking runs afterwards, not awaited. */
export async function addCartConfirm(
  context: AppContext,
  service: AddCartService,
  request: AddCartRequest,
  shopCatSubcat?: ShopCatSubcat,
): Promise<AddCartResult> {
  const quotaKey = request.quota?.quota_key;
  if (!quotaKey) return { success: false };
  try {
    await context.app.interaction.blockAndWaitFor(
      service.addProductToCart(request.quantity, quotaKey, request.qopToken, request.item.collection_key ?? ''),
    );
  } catch (error) {
    const errorId = await shopErrorId(error);
    if (errorId !== undefined) return { success: false, error_id: errorId };
    logger.warn('add to cart failed', error);
    return { success: false, failed: true, failureShown: alertWasShown(error) };
  }
  void trackAddToCart(service, request, shopCatSubcat).catch((error: unknown) =>
    logger.warn('add-to-cart tracking failed', error),
  );
  return { success: true };
}

/** The add-to-cart events, the pixel payloads and the cart-count refresh, after reading the cart. */
export async function trackAddToCart(
  service: Pick<AddCartService, 'fetchShoppingCart'>,
  request: AddCartRequest,
  shopCatSubcat?: ShopCatSubcat,
): Promise<void> {
  let cart: ShoppingCart;
  try {
    cart = (await service.fetchShoppingCart(request.qopToken)) as ShoppingCart;
  } catch (error) {
    logger.warn('cart not read after add to cart', error);
    return;
  }
  const { item, quantity, userId, email } = request;
  const emarsysProductList = convertCartListToEmarsysFormat(cart);
  const amount = item.price?.amount;
  const lineTotal = String(quantity * (amount ?? 0));
  // No price at all counts as 0.
  const unitPrice = sellingPrice(item) || 0;
  const vexashop = item.is_vexaplus_vendor;
  const name = item.name ?? '';
  const tracking = TrackingManager.getInstance();

  void tracking.eshopProductAddCartClicked(item.item_id, emarsysProductList, lineTotal, vexashop ?? false);
  EventBus.fire('fireTracking', {
    itemId: item.item_id,
    code: String(unitPrice),
    trackingEvent: 'btnClick',
    trackingLabel: name,
    resCategory: 'addcart',
    resType: 'confirm',
    vexashop,
    emarsysProductList,
    userId,
    userEmail: email,
  });
  try {
    tracking.addcartConfirmEcommerce();
  } catch (error) {
    logger.warn('add-to-cart ecommerce event failed', error);
  }

  const variant = (request.quota?.options ?? []).map((option) => option?.name?.zh_hant ?? '').join(' / ');
  const category = item.primary_category_key ? getCatSubCatName(shopCatSubcat, item.primary_category_key) : '';
  const product = { name, id: item.item_id, price: unitPrice, brand: item.brand ?? '', category, quantity };
  const { ecommerce, vexaplusEcommerce } = ecommerceTexts('add', product, vexashop ?? false, { variant });
  setTimeout(() => {
    EventBus.fire('fireTracking', {
      itemId: item.item_id,
      code: String(unitPrice),
      trackingEvent: 'ecommerce',
      trackingLabel: name,
      resCategory: 'product',
      resType: 'addcart',
      vexashop: vexashop ?? false,
      userId,
      userEmail: email,
      ecommerce,
      vexaplusEcommerce,
    });
  }, ECOMMERCE_DELAY_MS);
  EventBus.fire('fetchShoppingCartCount');
}
