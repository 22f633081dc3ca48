// Product cards of a recommendation block: from the recommendation service's products (shaped by
// the block's display flags) or from the member's browsing or purchase history.
import type { RecommendedProduct } from '../../../api/EshopRecommendationServiceImpl';
import { textOrEmpty } from '../../../core/general/texts';
import { getWareData, type ProductItem, type WareData } from '../../../core/shop/wareData';
import type { RecommendationWidgetSettings } from '../../../core/store/storageState';

export type RecommendationType = 'related' | 'also' | 'personal' | 'trending' | 'search' | 'browsing' | 'purchase';

/** What each block type reports as `resType`; history blocks report nothing. */
export const TRACKING_TYPES: Readonly<Record<RecommendationType, string>> = {
  related: 'related',
  also: 'also_bought',
  personal: 'personal',
  trending: 'trendy',
  search: 'search',
  browsing: '',
  purchase: '',
};

export const isHistoryType = (type: string): type is 'browsing' | 'purchase' =>
  type === 'browsing' || type === 'purchase';

/** A display price ("HK$1,299.00") as a number: everything but digits, "." and "-" is dropped. */
export function readPrice(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const n = Number(String(value).replace(/[^0-9.-]/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** ".jpg" of ".../a.jpg"; empty without a point. */
export function pictureFormat(link: unknown): string {
  if (typeof link !== 'string') return '';
  const at = link.lastIndexOf('.');
  return at < 0 ? '' : link.slice(at);
}

/** More than two cards in an odd number lose the last one, so rows of two stay full. */
export function dropOddLast<T>(cards: T[]): T[] {
  return cards.length > 2 && cards.length % 2 === 1 ? cards.slice(0, -1) : cards;
}

function flag(setting: Partial<RecommendationWidgetSettings> | undefined, name: keyof RecommendationWidgetSettings) {
  return Boolean(setting?.[name]);
}

/** One recommended product as a card, field by field under the block's display flags. */
export function recommendedCard(
  product: RecommendedProduct,
  setting: Partial<RecommendationWidgetSettings> | undefined,
): WareData {
  const selling = readPrice(product.price);
  let list = product.msrp === undefined || product.msrp === null ? 0 : readPrice(product.msrp);
  if (list === 0) list = selling;
  const premium =
    product.premium_price === undefined || product.premium_price === null ? 0 : readPrice(product.premium_price);
  return {
    delivery_mode:
      flag(setting, 'show_delivery_method') && Array.isArray(product.delivery_mode)
        ? (product.delivery_mode as string[])
        : [],
    brand: flag(setting, 'show_brand') ? textOrEmpty(product.brand) : '',
    name: flag(setting, 'show_title') ? textOrEmpty(product.title) : '',
    summary: flag(setting, 'show_desc') ? textOrEmpty(product.description) : '',
    promo_text: flag(setting, 'show_promo_text') ? textOrEmpty(product.promo_text) : '',
    promotions: [],
    item_id: product.id === undefined || product.id === null ? '' : String(product.id),
    image: {
      url: flag(setting, 'show_img') ? textOrEmpty(product.image_link) : '',
      format: pictureFormat(product.image_link),
    },
    discounted_price: flag(setting, 'show_price') ? selling : 0,
    price: { amount: flag(setting, 'show_msrp') ? list : 0, points: 0 },
    premium_price: premium,
    item_key: '',
    sold_out: false,
    show_soldout_lowinvent_icon: false,
    low_inventory: false,
    platform: undefined,
    discount_percent: product.discount_percent,
    available_for_selling: true,
    supplier: { name: { en: '', zh_hant: '' }, supplier_id: '', delivery_date: '' },
    emarsys_campaign_id: '',
    link: product.link,
    premium_only: product.premium_only,
    member_only: product.qop_member_only,
    item_meta: { blacklist_affiliate: false, blacklist_payment: false, blacklist_promo: false },
  } as WareData;
}

export function recommendedCards(
  products: readonly RecommendedProduct[],
  setting: Partial<RecommendationWidgetSettings> | undefined,
): WareData[] {
  return dropOddLast(products.map((p) => recommendedCard(p ?? ({} as RecommendedProduct), setting)));
}

export interface HistoryOptions {
  language: string;
  show_soldout_lowinvent_icon?: unknown;
  low_inventory_qty?: unknown;
  ignoreIds?: readonly (string | number)[];
  max?: number;
}

/** History items as cards: name, picture and stock marks only (no prices, no promotions). */
export function historyCards(items: readonly unknown[], options: HistoryOptions): WareData[] {
  const ignored = options.ignoreIds?.map(String);
  const cards: WareData[] = [];
  for (const raw of items) {
    if (raw === null || typeof raw !== 'object') continue;
    const item: ProductItem = {
      ...(raw as ProductItem),
      brand: undefined,
      delivery_mode: undefined,
      summary: undefined,
      discounted_price: undefined,
      price: undefined,
      premium_price: undefined,
      promo_text: undefined,
      rating: undefined,
      rating_counts: undefined,
      promotions: undefined,
      product_platform: undefined,
      premium_only: false,
      qop_member_only: false,
    } as ProductItem;
    const card = getWareData(
      item,
      options.language,
      options.show_soldout_lowinvent_icon,
      options.low_inventory_qty as number | string | null | undefined,
    );
    if (ignored && card.item_id !== undefined && ignored.includes(String(card.item_id))) continue;
    cards.push(card);
  }
  return options.max !== undefined ? cards.slice(0, options.max) : cards;
}
