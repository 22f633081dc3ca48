// The rules behind the product renderers and the card, as plain functions of a `WareData` record:
// what price, which promotions, which badge, which delivery line, which cart-button state.
import type { WareData, WarePromotion } from '../../../core/shop/wareData';
import { type KitTexts, textOf } from '../kitTexts';

/** One entry of the shop's delivery-mode settings (`deliveryModes` of the persisted record). */
export interface DeliveryModeSetting {
  type?: string;
  display?: { name?: unknown; [field: string]: unknown } | null;
  warehouse_process_working_days?: unknown;
  threepl_shipping_days?: unknown;
  [field: string]: unknown;
}

/** The persisted record's fields that the delivery-time rules read. */
export interface DeliveryConfig {
  deliveryModes?: DeliveryModeSetting[] | null;
  long_lead_time?: unknown;
  [field: string]: unknown;
}

/** Plain decimal text: no separators, no fixed decimals (120 → "120", 99.5 → "99.5"). */
export function formatAmount(amount: number): string {
  return String(amount);
}

export function sellingPrice(ware: WareData): number {
  return ware.discounted_price !== 0 ? ware.discounted_price : ware.price.amount;
}

export function priceText(amount: number, withHK: boolean): string {
  return `${withHK ? 'HK' : ''}$${formatAmount(amount)}`;
}

/** The struck list price is shown only under a real discount. */
export function hasReferencePrice(ware: WareData): boolean {
  const list = ware.price.amount;
  const selling = ware.discounted_price;
  return selling !== 0 && list !== 0 && selling < list;
}

export function vipPrice(ware: WareData): number | undefined {
  const premium = ware.premium_price;
  return typeof premium === 'number' && premium !== 0 ? premium : undefined;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/**
 * A promotion date in milliseconds. Dates with fewer digits than the current time in
 * milliseconds are taken as seconds.
 */
export function promotionDateMs(date: number | string, now: number): number {
  const text = typeof date === 'number' ? String(date) : date.trim();
  const value = Number(text);
  return text.length < String(now).length ? value * 1000 : value;
}

export function promotionMessage(promotion: WarePromotion): string {
  const message = promotion.message;
  if (typeof message === 'string') return message.trim();
  if (message && typeof message === 'object') return (message.zh_hant ?? message.en ?? '').trim();
  return '';
}

/** Whether one promotion is drawn now; `lines` > 0 means a list, which hides `display_in_list` 0. */
export function isPromotionShown(promotion: WarePromotion | null | undefined, lines: number, now: number): boolean {
  if (!promotion || Object.keys(promotion).length === 0) return false;
  const inList = promotion.display_in_list as unknown;
  if (lines > 0 && (inList === 0 || inList === '0' || inList === false)) return false;
  const { start_date, end_date } = promotion;
  if (present(start_date) && present(end_date)) {
    const start = promotionDateMs(start_date as number | string, now);
    const end = promotionDateMs(end_date as number | string, now);
    return start <= now && now <= end;
  }
  return true;
}

export function visiblePromotions(ware: WareData, lines: number, now: number = Date.now()): WarePromotion[] {
  return (ware.promotions ?? []).filter((p) => isPromotionShown(p, lines, now));
}

export function showsStars(ware: WareData): boolean {
  const rating = Number(ware.rating);
  const counts = Number(ware.rating_counts);
  return (
    ware.rating !== undefined && ware.rating !== null && ware.rating_counts !== undefined && rating > 0 && counts > 0
  );
}

/** Delivery-mode codes with a label and an icon of their own ("3PL" uses the key `PL`). */
const KNOWN_MODES = ['3PL', 'delivery', 'pickup', 'CK', 'shipany_frozen'];

export interface DeliveryModeEntry {
  code: string;
  label: string;
  /** Key in the `newMain` picture group; absent for an unknown code. */
  iconKey?: string;
}

export function deliveryModeEntries(
  ware: WareData,
  deliveryModes: DeliveryModeSetting[] | null | undefined,
  strings: KitTexts | undefined,
): DeliveryModeEntry[] {
  return (ware.delivery_mode ?? []).map((code) => {
    const key = code === '3PL' ? 'PL' : code;
    let label = textOf(strings, key);
    const setting = deliveryModes?.find((s) => s?.type === code);
    const name = setting?.display?.name;
    if (typeof name === 'string' && name !== '') label = name;
    return KNOWN_MODES.includes(code) ? { code, label, iconKey: key } : { code, label };
  });
}

function wholeNonZero(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value !== 0;
}

export function showDeliveryTime(ware: WareData): boolean {
  const modes = ware.delivery_mode ?? [];
  return (
    ware.logistic_mode === 'JIT' &&
    (modes.includes('shipany_frozen') || modes.includes('3PL')) &&
    ware.supplier !== undefined &&
    ware.supplier !== null &&
    wholeNonZero(ware.supplier.display_delivery_date)
  );
}

function addDays(value: unknown): number {
  const n = Number(value);
  return value !== undefined && value !== null && Number.isFinite(n) && n !== 0 ? n : 0;
}

export function getAddDeliveryDate(ware: WareData, config?: DeliveryConfig | null): number {
  if ((ware.delivery_mode ?? []).includes('shipany_frozen')) {
    let days = Number(ware.supplier?.delivery_date);
    for (const setting of config?.deliveryModes ?? []) {
      if (setting?.type !== 'shipany_frozen') continue;
      days += addDays(setting.warehouse_process_working_days) + addDays(setting.threepl_shipping_days);
    }
    return days;
  }
  return Number(ware.supplier?.display_delivery_date);
}

/**
 * A JIT item delivered by "3PL", not frozen, whose delivery days reach `long_lead_time`. Without a
 * threshold (shop settings not loaded, or none set) no item counts as long, so no pre-order notice
 * is shown on a guess.
 */
export function isLongDelivery(ware: WareData, config?: DeliveryConfig | null): boolean {
  const threshold = Number(config?.long_lead_time);
  if (config?.long_lead_time === undefined || config.long_lead_time === null || !threshold) return false;
  const frozenJit = ware.logistic_mode === 'JIT' && (ware.delivery_mode ?? []).includes('shipany_frozen');
  return (
    ware.supplier !== undefined &&
    ware.supplier !== null &&
    wholeNonZero(ware.supplier.display_delivery_date) &&
    !frozenJit &&
    showDeliveryTime(ware) &&
    getAddDeliveryDate(ware, config) >= threshold
  );
}

export interface DeliveryTimeLine {
  days: string;
  long: boolean;
}

export function deliveryTimeSentence(days: string): string {
  return `交易成功後 ${days} 個工作天，實際配送時間將以付款頁內的送貨時間為準`;
}

/** What the delivery-time row shows, or nothing. */
export function deliveryTimeLine(ware: WareData, config?: DeliveryConfig | null): DeliveryTimeLine | undefined {
  const supplier = ware.supplier;
  if (supplier === undefined || supplier === null) return undefined;
  if (showDeliveryTime(ware)) {
    return { days: String(getAddDeliveryDate(ware, config)), long: isLongDelivery(ware, config) };
  }
  const modes = (ware.delivery_mode ?? []).map((m) => String(m).toLowerCase());
  if (modes.includes('shipany_frozen') || modes.includes('delivery')) {
    const days = supplier.delivery_date;
    // Without a date the sentence would read "交易成功後  個工作天", so the row is left out.
    if (days === undefined || days === null || days === '') return undefined;
    return { days: String(days), long: false };
  }
  return undefined;
}

export interface BadgeImage {
  /** Key in the `newMain` picture group. */
  imageKey: string;
  width: number;
  height: number;
}

/** The availability badge: app, web or any platform; VIP, member or everyone. */
export function productLimitBadge(ware: WareData, detail = false): BadgeImage | undefined {
  const platforms = Array.isArray(ware.platform) ? ware.platform : [];
  const vip = Boolean(ware.premium_only);
  const member = Boolean(ware.member_only);
  let key: string;
  let wide: boolean;
  if (platforms.length === 1) {
    const prefix = String(platforms[0]).toUpperCase() === 'APP' ? 'app' : 'web';
    if (vip) [key, wide] = [`${prefix}_vip_only`, true];
    else if (member) [key, wide] = [`${prefix}_member_only`, true];
    else [key, wide] = [`${prefix}_only`, false];
  } else if (vip) [key, wide] = ['vip_only', false];
  else if (member) [key, wide] = ['member_only', false];
  else return undefined;
  if (detail) return { imageKey: `${key}_detail`, width: wide ? 133 : 86, height: 37 };
  return { imageKey: key, width: wide ? 79 : 51, height: 22 };
}

/** The discount badge text in the shop's "折" form, or nothing when there is no discount. */
export function discountLabel(ware: WareData): string | undefined {
  const raw = ware.discount_percent;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const percent = Number(raw);
  if (!Number.isFinite(percent) || percent === 0) return undefined;
  // Rounded to ten places so that 100 − 70.1 prints 29.9, not its binary neighbour.
  const paid = Number((100 - percent).toFixed(10));
  if (paid < 10) return '低於1折';
  if (paid % 10 === 0) return `${paid / 10}折`;
  return `${paid}折`;
}

export interface MemberView {
  logined?: boolean;
  memberLevel?: number | null;
}

export interface CartButtonState {
  labelKey: 'eshopCommingSoon' | 'eshopSoldOut' | 'findMore' | 'qop_add_shop_cart';
  color: string;
  enabled: boolean;
}

const ORANGE = '#FD6B49';
const GREY = '#AAAAAA';

/** The card's cart button: the first matching row wins. */
export function cartButtonState(ware: WareData, member: MemberView, now: number = Date.now()): CartButtonState {
  const start = ware.start_selling_time;
  if (start !== undefined && start !== null && Number(start) > now)
    return { labelKey: 'eshopCommingSoon', color: ORANGE, enabled: false };
  if (ware.sold_out) return { labelKey: 'eshopSoldOut', color: GREY, enabled: false };
  const platforms = Array.isArray(ware.platform) ? ware.platform : [];
  const otherPlatformOnly = platforms.length === 1 && String(platforms[0]).toUpperCase() !== 'APP';
  const level = member.memberLevel ?? 0;
  const memberBlocked = Boolean(ware.member_only) && !member.logined;
  const vipBlocked = Boolean(ware.premium_only) && (!level || level < 2 || !member.logined);
  if (otherPlatformOnly || memberBlocked || vipBlocked || ware.not_for_sale)
    return { labelKey: 'findMore', color: ORANGE, enabled: false };
  return { labelKey: 'qop_add_shop_cart', color: ORANGE, enabled: true };
}

/** The label of a cart-button state in the language table. */
export function cartButtonLabel(state: CartButtonState, strings: KitTexts | undefined): string {
  return textOf(strings, state.labelKey);
}

/** Top-three badge picture for a list position. */
export function topBadgeKey(index: number): 'top1' | 'top2' | 'top3' {
  if (index === 0) return 'top1';
  if (index === 1) return 'top2';
  return 'top3';
}
