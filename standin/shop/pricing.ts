// What the shop charges for a product: the selling price (the discounted price when there is one,
// else the list price), or the VIP price for a member of the VIP level when that is lower. Every
// page and answer that shows or charges a price reads it here, so that the cart, the checkout,
// the charge and the order agree.
import type { Product } from './catalogue.ts';
import type { Account } from './shoppers.ts';

/** The member level from which the VIP price applies (the level that may buy VIP-only products). */
export const VIP_LEVEL = 2;

export const isVip = (account: Account | undefined): boolean =>
  account?.kind === 'member' && Number(account.profile.member_level ?? 0) >= VIP_LEVEL;

export function sellingPrice(product: Pick<Product, 'price' | 'discounted_price'>): number {
  const list = Number(product.price?.amount) || 0;
  const discounted = Number(product.discounted_price) || 0;
  return discounted > 0 ? discounted : list;
}

/** The unit price this shopper pays. */
export function unitPrice(
  product: Pick<Product, 'price' | 'discounted_price' | 'premium_price'>,
  account: Account | undefined,
): number {
  const selling = sellingPrice(product);
  const vip = Number(product.premium_price) || 0;
  return isVip(account) && vip > 0 && vip < selling ? vip : selling;
}

/** A sum of money in dollars, rounded to cents (the sums here are of whole and half dollars). */
export const money = (value: number): number => Math.round(value * 100) / 100;
