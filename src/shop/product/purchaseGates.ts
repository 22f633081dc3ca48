// The gates an add to cart passes before the option sheet opens, decided without the network from
// the product, the stored member level and the sign-in flag. The first gate that applies stops it.

import { type DeliveryConfig, isLongDelivery } from '../../core/shop/productRules';
import type { ProductItem, WareData } from '../../core/shop/wareData';

export type PurchaseGate = 'longDelivery' | 'purchaseOnce' | 'memberVip' | 'vipUpgrade';

export interface GateInputs {
  product: ProductItem;
  ware: WareData;
  loggedIn: boolean;
  memberLevel: unknown;
  delivery: DeliveryConfig | null | undefined;
}

/** The long-delivery notice's number of days, or null when the product is not a long delivery. */
export function longDeliveryDays(input: GateInputs): number | null {
  const days = input.product.supplier?.display_delivery_date;
  if (days === undefined || days === null || days === '') return null;
  return isLongDelivery(input.ware, input.delivery) ? Number(days) : null;
}

/** The member gates, in their order; null when every gate passes. */
export function memberGate(input: GateInputs): Exclude<PurchaseGate, 'longDelivery'> | null {
  const { product, loggedIn } = input;
  if (product.limited_purchase_group && !loggedIn) return 'purchaseOnce';
  if (!loggedIn && (product.qop_member_only || product.premium_only)) return 'memberVip';
  const level = Number(input.memberLevel);
  if (loggedIn && (input.memberLevel === '' || input.memberLevel == null || level <= 1) && product.premium_only)
    return 'vipUpgrade';
  return null;
}

/** The first gate of the whole sequence; `pastNotice` once the long-delivery notice was confirmed. */
export function firstGate(input: GateInputs, pastNotice = false): PurchaseGate | null {
  if (!pastNotice && longDeliveryDays(input) !== null) return 'longDelivery';
  return memberGate(input);
}

/** The redirect rule: a record is shown when it is in stock and not hidden, or when it names no redirect. */
export function redirectTarget(product: ProductItem): string | null {
  const quota = product.quota as { available?: unknown; left?: unknown } | null | undefined;
  const inStock = quota?.available === true && Number(quota.left) !== 0 && !product.hidden;
  const target = (product as { redirect_item_id?: unknown }).redirect_item_id;
  if (inStock || target === undefined || target === null || target === '') return null;
  return String(target);
}
