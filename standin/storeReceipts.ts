// The stand-in's own app stores: the receipts they issue for a coin purchase, signed with a key
// only this process knows, so that the coin service credits a receipt only when a store issued it,
// as it was issued (no trimming, no change of case) and for the store it came from.
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

export type Store = 'iap' | 'iab';

const key = randomBytes(32);
const mac = (store: Store, data: string, encoding: 'base64' | 'base64url') =>
  createHmac('sha256', key).update(`${store}.${data}`).digest(encoding);

/** Equal texts, compared in constant time. */
function same(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The iOS store's receipt is one text that carries its own signature; the Android store's purchase data comes with a separate one. */
export function issueReceipt(store: Store, sku: string): { receipt: string; signature?: string } {
  const purchase = { sku, purchase_id: randomUUID(), purchased_at: Date.now() };
  if (store === 'iap') {
    const payload = Buffer.from(JSON.stringify({ store, ...purchase })).toString('base64url');
    return { receipt: `${payload}.${mac(store, payload, 'base64url')}` };
  }
  const receipt = JSON.stringify({
    productId: sku,
    orderId: purchase.purchase_id,
    purchaseTime: purchase.purchased_at,
  });
  return { receipt, signature: mac(store, receipt, 'base64') };
}

function readJson(textValue: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(textValue);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the receipt (and signature) is exactly one this store issued for the sku. */
export function isIssuedReceipt(store: Store, sku: string, receipt: unknown, signature?: unknown): boolean {
  if (typeof receipt !== 'string' || receipt === '') return false;
  if (store === 'iap') {
    const parts = receipt.split('.');
    if (parts.length !== 2 || !same(parts[1], mac(store, parts[0], 'base64url'))) return false;
    const payload = readJson(Buffer.from(parts[0], 'base64url').toString());
    return payload?.store === 'iap' && payload.sku === sku;
  }
  if (typeof signature !== 'string' || !same(signature, mac(store, receipt, 'base64'))) return false;
  return readJson(receipt)?.productId === sku;
}
