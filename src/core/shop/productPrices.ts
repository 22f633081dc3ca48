// The shop's price rules, written once for every record that carries the shop's two prices: the
// card record, the item record and the cart's lines.
import type { WareData } from './wareData';

/** The two prices as any of the shop's records carries them; 0 or nothing means none. */
export interface PricedRecord {
  discounted_price?: number | null;
  price?: { amount?: number | null } | null;
}

/** Plain decimal text: no separators, no fixed decimals (120 → "120", 99.5 → "99.5"). */
export function formatAmount(amount: number): string {
  return String(amount);
}

/**
 * What the buyer pays: the discounted price when there is one, else the list price, and nothing
 * when the record has neither. A card record always has a list price (0 when the item has none).
 */
export function sellingPrice(ware: WareData): number;
export function sellingPrice(item: PricedRecord): number | undefined;
export function sellingPrice(item: PricedRecord): number | undefined {
  if (item.discounted_price) return item.discounted_price;
  return item.price?.amount ?? undefined;
}

export function priceText(amount: number, withHK: boolean): string {
  return `${withHK ? 'HK' : ''}$${formatAmount(amount)}`;
}

/** A real discount: a discounted price that lies below the list price. */
export function discountApplies(item: PricedRecord): boolean {
  const discounted = item.discounted_price ?? 0;
  return discounted !== 0 && discounted < (item.price?.amount ?? 0);
}

/** The struck list price is shown only under a real discount of a list price. */
export function hasReferencePrice(ware: WareData): boolean {
  return ware.price.amount !== 0 && discountApplies(ware);
}

export function vipPrice(ware: WareData): number | undefined {
  const premium = ware.premium_price;
  return typeof premium === 'number' && premium !== 0 ? premium : undefined;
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
