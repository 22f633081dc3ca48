// The flat product card record that every shop list, grid and detail view draws, made from the
// shop's item record, and the small product-side functions kept beside it.
import { PixelRatio } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';

/** The shop's two-language text. Both Chinese app languages read `zh_hant`. */
export interface ShopText {
  en?: string;
  zh_hant?: string;
}

export type ShopTextKey = 'en' | 'zh_hant';

/** "en" for English, "zh_hant" for every other language; idempotent, so a key may be passed too. */
export function transLang(language: string): ShopTextKey {
  return language === 'en' ? 'en' : 'zh_hant';
}

export interface WareImage {
  url: string;
  format: string;
}

export interface WarePrice {
  amount: number;
  points: number;
}

export interface WarePromotion {
  message?: ShopText | string;
  start_date?: number | string;
  end_date?: number | string;
  display_in_list?: boolean;
  [field: string]: unknown;
}

export interface ItemMeta {
  blacklist_promo?: boolean;
  blacklist_affiliate?: boolean;
  blacklist_payment?: boolean;
  [field: string]: unknown;
}

export interface WareSupplier {
  supplier_id?: string | number;
  supplier_key?: string;
  name?: ShopText | string;
  delivery_date?: unknown;
  display_delivery_date?: unknown;
  [field: string]: unknown;
}

/** The shop API's item record as far as the card reads it. */
export interface ProductItem {
  delivery_mode?: string[] | null;
  name?: ShopText | null;
  summary?: ShopText | null;
  promo_text?: ShopText | null;
  promotions?: WarePromotion[] | null;
  item_id?: string | number;
  images?: { url?: string; format?: string }[] | null;
  discounted_price?: number | null;
  premium_price?: number | null;
  premium_only?: boolean;
  qop_member_only?: boolean;
  price?: { amount?: number; points?: number } | null;
  item_key?: string;
  sold_out?: unknown;
  product_platform?: string[];
  discount_percent?: number | string;
  supplier?: WareSupplier;
  limited_purchase_group?: unknown;
  available_for_selling?: unknown;
  emarsys_campaign_id?: unknown;
  logistic_mode?: unknown;
  brand?: { name?: ShopText | null; [field: string]: unknown } | null;
  search_code?: string | null;
  quota?: { left?: number; [field: string]: unknown } | null;
  item_meta?: ItemMeta | null;
  start_selling_time?: number;
  not_for_sale?: unknown;
  quantity_cap?: unknown;
  rating?: number | null;
  rating_counts?: unknown;
  primary_category_key?: string;
  is_vexaplus_vendor?: boolean;
  hidden?: unknown;
  status?: string;
  offshelf_time?: number | string | null;
  [field: string]: unknown;
}

/** The item's fields the card takes over unchanged. */
export type WareItemFields =
  | 'item_id'
  | 'premium_price'
  | 'item_key'
  | 'discount_percent'
  | 'supplier'
  | 'limited_purchase_group'
  | 'available_for_selling'
  | 'emarsys_campaign_id'
  | 'logistic_mode'
  | 'item_meta'
  | 'start_selling_time'
  | 'not_for_sale'
  | 'quantity_cap'
  | 'rating_counts'
  | 'primary_category_key'
  | 'is_vexaplus_vendor';

/** The product card record. Fields taken over from the item are absent when the item lacks them. */
export interface WareData extends Pick<ProductItem, WareItemFields> {
  delivery_mode: string[];
  name: string | undefined;
  summary: string | undefined;
  promo_text: string | undefined;
  promotions: WarePromotion[];
  image: WareImage;
  discounted_price: number;
  premium_only?: boolean;
  member_only?: boolean;
  price: WarePrice;
  sold_out: boolean;
  show_soldout_lowinvent_icon: boolean;
  platform?: string[];
  brand: string | undefined;
  search_code?: string;
  low_inventory: boolean;
  /** The collection from which the product was reached, when a screen adds it. */
  collection_key?: string;
  /** The item's rating, raised to the half step above (`adjustRating`). */
  rating?: number | null;
}

/** The shop's "1" flag: the number 1, the text "1" or true. */
function isOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

function readText(text: ShopText | null | undefined, key: ShopTextKey): string | undefined {
  if (text === undefined || text === null) return '';
  return text[key];
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

type Taken = Exclude<
  keyof WareData & keyof ProductItem,
  | 'delivery_mode'
  | 'name'
  | 'summary'
  | 'promo_text'
  | 'promotions'
  | 'discounted_price'
  | 'price'
  | 'sold_out'
  | 'brand'
  | 'search_code'
  | 'rating'
>;

/**
 * The card record of a shop item. `badgeSetting` and `lowInventoryQty` are the shop settings
 * `show_soldout_lowinvent_icon` and `low_inventory_qty`; without them both badges are off.
 */
export function getWareData(
  item: ProductItem,
  language: string,
  badgeSetting?: unknown,
  lowInventoryQty?: number | string | null,
): WareData {
  const key = transLang(language);
  const ware = {} as WareData;
  const take = (field: Taken, from: keyof ProductItem = field): void => {
    if (item[from] !== undefined) (ware as unknown as Record<string, unknown>)[field] = item[from];
  };

  ware.delivery_mode = Array.isArray(item.delivery_mode) ? item.delivery_mode : [];
  ware.name = readText(item.name, key);
  ware.summary = readText(item.summary, key);
  ware.promo_text = readText(item.promo_text, key);
  ware.promotions = Array.isArray(item.promotions) ? item.promotions : [];
  take('item_id');
  const first = Array.isArray(item.images) ? item.images[0] : undefined;
  ware.image = { url: first?.url ?? '', format: first?.format ?? '' };
  ware.discounted_price = numberOr0(item.discounted_price);
  take('premium_price');
  take('premium_only');
  take('member_only', 'qop_member_only');
  ware.price = item.price
    ? { amount: numberOr0(item.price.amount), points: numberOr0(item.price.points) }
    : { amount: 0, points: 0 };
  take('item_key');
  const soldOut = isOne(item.sold_out);
  ware.sold_out = soldOut;
  ware.show_soldout_lowinvent_icon = isOne(badgeSetting);
  take('platform', 'product_platform');
  take('discount_percent');
  take('supplier');
  take('limited_purchase_group');
  take('available_for_selling');
  take('emarsys_campaign_id');
  take('logistic_mode');
  ware.brand = item.brand ? readText(item.brand.name, key) : '';
  if (typeof item.search_code === 'string' && item.search_code !== '') ware.search_code = item.search_code;
  const threshold = Number(lowInventoryQty ?? 0);
  const left = item.quota?.left;
  ware.low_inventory =
    !soldOut && Number.isFinite(threshold) && threshold !== 0 && typeof left === 'number' && left < threshold;
  take('item_meta');
  take('start_selling_time');
  take('not_for_sale');
  take('quantity_cap');
  if (item.rating !== undefined) ware.rating = adjustRating(item.rating);
  take('rating_counts');
  take('primary_category_key');
  take('is_vexaplus_vendor');
  return ware;
}

/** Raises a rating strictly between two half steps of 1 to 5 to the upper one. */
export function adjustRating<T extends number | null | undefined>(rating: T): T {
  if (typeof rating !== 'number' || !(rating > 1 && rating < 5)) return rating;
  return (Math.ceil(rating * 2) / 2) as T;
}

/** Hidden, marked off shelf, or past its off-shelf time (to the millisecond). */
export function isItemOffShelf(item: ProductItem, now: number = Date.now()): boolean {
  if (item.hidden) return true;
  if (item.status === 'offshelf') return true;
  const time = item.offshelf_time;
  if (time !== undefined && time !== null && time !== '') {
    const at = typeof time === 'number' ? Math.trunc(time) : Number.parseInt(time, 10);
    if (Number.isFinite(at) && now >= at) return true;
  }
  return false;
}

/** The promo-code restriction notice of an item; empty when it has none. */
export function getPromoCodeMessage(meta: ItemMeta | null | undefined): string {
  if (meta?.blacklist_payment) return '所有電子優惠碼 / 電子碼不適用於此商品';
  if (meta?.blacklist_promo) return '電子優惠碼 / 電子碼不適用於此商品（現金優惠碼除外）';
  if (meta?.blacklist_affiliate) return '推薦優惠碼不適用於此商品';
  return '';
}

/** Product image size in device pixels: 200 layout units on a tablet, 100 on a phone. */
export function getWareItemSize(): number {
  return PixelRatio.getPixelSizeForLayoutSize(deviceInfo.isTablet() ? 200 : 100);
}

export interface BannerSlot {
  isUnderBanner: boolean;
  isBannerNext: boolean;
  bannerIndex: number;
  underIndex: number;
}

/** Where an item of a two-column list stands relative to the banners drawn every `every` items. */
export function insertBanner(index: number, start = 2, every = 6): BannerSlot {
  const d = index - start;
  const position = index >= start ? d % every : -1;
  const isBannerNext = position === 0;
  const isUnderBanner = position === 0 || position === 1;
  return {
    isUnderBanner,
    isBannerNext,
    bannerIndex: isBannerNext ? 1 + d / every : -1,
    underIndex: isUnderBanner ? position : -1,
  };
}

/** Step of the resume sequence and the launch handshake that has nothing left to do. */
export function fetchMainPagePostfix(_homeService?: unknown, _app?: unknown): Promise<void> {
  return Promise.resolve();
}
