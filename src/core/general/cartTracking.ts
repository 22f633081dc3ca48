// The cart as the JSON list that the marketing SDK takes.
import { discountApplies } from '../shop/productPrices';

export interface ShoppingCartItem {
  item_id?: string | number;
  price?: { amount?: number } | null;
  discounted_price?: number | null;
  [field: string]: unknown;
}

/** The cart answer as far as the marketing list reads it. */
export interface ShoppingCart {
  num_returned?: number;
  items?: Record<string, ShoppingCartItem> | null;
  results?: { items?: { item_key: string; quantity: number }[] | null }[] | null;
  [field: string]: unknown;
}

export interface CartLine {
  item: string | number | undefined;
  price: string;
  quantity: number;
}

/** One `CartLine` per cart line whose item is known, as JSON text; "[]" for an empty cart. */
export function convertCartListToEmarsysFormat(cart: ShoppingCart | null | undefined): string {
  if (!cart?.num_returned) return '[]';
  const lines: CartLine[] = [];
  const items = cart.items ?? {};
  for (const group of cart.results ?? []) {
    for (const line of group.items ?? []) {
      if (!Object.hasOwn(items, line.item_key)) continue;
      const item = items[line.item_key];
      const unit = discountApplies(item) ? (item.discounted_price ?? 0) : (item.price?.amount ?? 0);
      lines.push({ item: item.item_id, price: String(unit * line.quantity), quantity: line.quantity });
    }
  }
  return JSON.stringify(lines);
}
