// What the product card draws for the shop's product rules: the delivery modes' labels and icons,
// the availability badge's picture and size, the cart button's text and colour, the top-three badge.
import {
  type CartAvailability,
  cartAvailability,
  type DeliveryModeSetting,
  type MemberView,
  productLimit,
} from '../../../core/shop/productRules';
import type { WareData } from '../../../core/shop/wareData';
import { type KitTexts, textOf } from '../kitTexts';

/** Delivery-mode codes with a label and an icon of their own ("3PL" uses the key `PL`). */
const KNOWN_MODES = ['3PL', 'delivery', 'pickup', 'CK', 'shipany_frozen'];

export interface DeliveryModeEntry {
  code: string;
  label: string;
  /** Key in the `newMain` picture group; absent for an unknown code. */
  iconKey?: string;
}

/** The shop's own name for a mode, when its settings give one, wins over the language table's. */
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

export interface BadgeImage {
  /** Key in the `newMain` picture group. */
  imageKey: string;
  width: number;
  height: number;
}

/** The availability badge's picture: the list size, or the product page's larger one. */
export function productLimitBadge(ware: WareData, detail = false): BadgeImage | undefined {
  const badge = productLimit(ware);
  if (!badge) return undefined;
  if (detail) return { imageKey: `${badge.key}_detail`, width: badge.wide ? 133 : 86, height: 37 };
  return { imageKey: badge.key, width: badge.wide ? 79 : 51, height: 22 };
}

export interface CartButtonState extends CartAvailability {
  color: string;
}

const ORANGE = '#FD6B49';
const GREY = '#AAAAAA';

/** The card's cart button: sold out is grey, every other state orange. */
export function cartButtonState(ware: WareData, member: MemberView, now: number = Date.now()): CartButtonState {
  const availability = cartAvailability(ware, member, now);
  return { ...availability, color: availability.labelKey === 'eshopSoldOut' ? GREY : ORANGE };
}

/** The label of a cart-button state in the language table. */
export function cartButtonLabel(state: CartAvailability, strings: KitTexts | undefined): string {
  return textOf(strings, state.labelKey);
}

/** Top-three badge picture for a list position. */
export function topBadgeKey(index: number): 'top1' | 'top2' | 'top3' {
  if (index === 0) return 'top1';
  if (index === 1) return 'top2';
  return 'top3';
}
