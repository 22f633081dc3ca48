// What the product page's bottom bar offers, decided from the product record, whether it is off
// shelf, the option sheet's quotas and the notify-me state. The first matching rule wins.
import type { ProductItem } from '../../core/shop/wareData';
import type { OptionQuota } from './options/optionSelection';

export type BarAction = 'none' | 'backToWeb' | 'addToCart' | 'notifyMe';

export interface PurchaseBar {
  /** A key of the text table, or a fixed text (`fixed` true). */
  label: string;
  fixed: boolean;
  colour: string;
  action: BarAction;
  /** The on-sale date label is drawn larger. */
  large?: boolean;
}

export const BAR_GREY = 'rgb(171, 171, 171)';
export const BAR_LIGHT_GREY = 'rgb(184, 184, 184)';
export const BAR_GREEN = 'rgb(184, 198, 65)';
export const BAR_ORANGE = '#FD6B4A';
export const BAR_NOTIFY_ORANGE = 'rgb(253, 107, 73)';

export interface BarInputs {
  product: ProductItem;
  offShelf: boolean;
  quotas: readonly OptionQuota[];
  subscribed: boolean;
  noSubscribeQuota: boolean;
}

const modesOf = (product: ProductItem): unknown[] =>
  Array.isArray(product.delivery_mode) ? product.delivery_mode : [];

/** Locker and courier delivery need a barcode on every quota; one without makes the item undeliverable. */
export function isNotAvailable(product: ProductItem, quotas: readonly OptionQuota[]): boolean {
  const modes = modesOf(product);
  if (!modes.includes('CK') && !modes.includes('3PL')) return false;
  return quotas.some((q) => Array.isArray(q.barcodes) && q.barcodes.length === 0);
}

/** Web-only: the platform list is exactly one "WEB" (the test is on capitals). */
export function isWebOnly(product: ProductItem): boolean {
  const platforms = product.product_platform;
  return Array.isArray(platforms) && platforms.length === 1 && platforms[0] === 'WEB';
}

const two = (n: number) => String(n).padStart(2, '0');

/** "即將於 3月5日 09:07 開售", read in the phone's own time zone. */
export function onSaleLabel(startSellingTime: number): string {
  const d = new Date(startSellingTime);
  return `即將於 ${d.getMonth() + 1}月${d.getDate()}日 ${two(d.getHours())}:${two(d.getMinutes())} 開售`;
}

function campaignOf(product: ProductItem): string {
  const id = product.emarsys_campaign_id;
  return typeof id === 'string' ? id : '';
}

function notYetOnSale(input: BarInputs): PurchaseBar {
  const { product } = input;
  const start = Number(product.start_selling_time);
  if (campaignOf(product) === '' && product.start_selling_time != null && Number.isFinite(start)) {
    return { label: onSaleLabel(start), fixed: true, colour: BAR_LIGHT_GREY, action: 'none', large: true };
  }
  if (input.noSubscribeQuota) return { label: '開售通知我', fixed: true, colour: BAR_LIGHT_GREY, action: 'none' };
  if (input.subscribed) return { label: '你已成功訂閱', fixed: true, colour: BAR_LIGHT_GREY, action: 'none' };
  return { label: '開售通知我', fixed: true, colour: BAR_NOTIFY_ORANGE, action: 'notifyMe' };
}

export function purchaseBar(input: BarInputs): PurchaseBar {
  const { product } = input;
  if (product.not_for_sale) return { label: 'notForSell', fixed: false, colour: BAR_GREY, action: 'none' };
  if (!product.available_for_selling) return notYetOnSale(input);
  if (isWebOnly(product))
    return { label: '此商品為網頁用戶限定購買', fixed: true, colour: BAR_GREEN, action: 'backToWeb' };
  if (isNotAvailable(product, input.quotas))
    return { label: 'qov_eshop_cannot_provide_long', fixed: false, colour: BAR_GREY, action: 'none' };
  if (input.offShelf) return { label: '已下架', fixed: true, colour: BAR_GREY, action: 'none' };
  if (Number(product.sold_out) !== 1)
    return { label: 'qop_add_shop_cart', fixed: false, colour: BAR_ORANGE, action: 'addToCart' };
  return { label: 'eshopSoldOut', fixed: false, colour: BAR_GREY, action: 'none' };
}
