// The product rules of a `WareData` card record, as plain functions: which promotions are drawn,
// whether stars show, the delivery-time line, which availability badge and whether the cart can
// take it. What the card draws for them (texts, pictures, colours) is the kit's.
import type { WareData, WarePromotion } from './wareData';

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

export type LimitBadgeKind = 'app' | 'web' | 'any';
export type LimitBadgeAudience = 'vip' | 'member' | 'everyone';

export interface LimitBadge {
  /** The picture's name: `{platform}_{audience}_only`, the parts that apply. */
  key: string;
  /** Both a single platform and a restricted audience: the long picture. */
  wide: boolean;
}

/** The availability badge: app, web or any platform; VIP, member or everyone. Nothing for everyone anywhere. */
export function productLimit(ware: WareData): LimitBadge | undefined {
  const platforms = Array.isArray(ware.platform) ? ware.platform : [];
  const vip = Boolean(ware.premium_only);
  const member = Boolean(ware.member_only);
  if (platforms.length === 1) {
    const prefix = String(platforms[0]).toUpperCase() === 'APP' ? 'app' : 'web';
    if (vip) return { key: `${prefix}_vip_only`, wide: true };
    if (member) return { key: `${prefix}_member_only`, wide: true };
    return { key: `${prefix}_only`, wide: false };
  }
  if (vip) return { key: 'vip_only', wide: false };
  if (member) return { key: 'member_only', wide: false };
  return undefined;
}

export interface MemberView {
  logined?: boolean;
  memberLevel?: number | null;
}

export type CartLabelKey = 'eshopCommingSoon' | 'eshopSoldOut' | 'findMore' | 'qop_add_shop_cart';

export interface CartAvailability {
  labelKey: CartLabelKey;
  enabled: boolean;
}

/** Whether the card's cart button takes the item, and which text says so: the first matching row wins. */
export function cartAvailability(ware: WareData, member: MemberView, now: number = Date.now()): CartAvailability {
  const start = ware.start_selling_time;
  if (start !== undefined && start !== null && Number(start) > now)
    return { labelKey: 'eshopCommingSoon', enabled: false };
  if (ware.sold_out) return { labelKey: 'eshopSoldOut', enabled: false };
  const platforms = Array.isArray(ware.platform) ? ware.platform : [];
  const otherPlatformOnly = platforms.length === 1 && String(platforms[0]).toUpperCase() !== 'APP';
  const level = member.memberLevel ?? 0;
  const memberBlocked = Boolean(ware.member_only) && !member.logined;
  const vipBlocked = Boolean(ware.premium_only) && (!level || level < 2 || !member.logined);
  if (otherPlatformOnly || memberBlocked || vipBlocked || ware.not_for_sale)
    return { labelKey: 'findMore', enabled: false };
  return { labelKey: 'qop_add_shop_cart', enabled: true };
}
