// The stand-in's own app stores: the receipts they issue for a coin purchase, signed with a key
// only this process knows, so that the coin service credits a receipt only when a store issued it,
// as it was issued (no trimming, no change of case), for the store it came from and to the buyer's
// store account it names (Android's obfuscated account id, iOS's app account token).
import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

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

/** The store account the app names a member's purchases with: a UUID made from the member's id. */
export function storeAccountOf(userId: string): string {
  const hash = createHash('md5').update(`quillo-store-account:${userId}`).digest('hex');
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;
}

/** The iOS store's receipt is one text that carries its own signature; the Android store's purchase data comes with a separate one. */
export function issueReceipt(store: Store, sku: string, account: string): { receipt: string; signature?: string } {
  const purchase = { sku, purchase_id: randomUUID(), purchased_at: Date.now() };
  if (store === 'iap') {
    const payload = Buffer.from(JSON.stringify({ store, ...purchase, app_account_token: account })).toString(
      'base64url',
    );
    return { receipt: `${payload}.${mac(store, payload, 'base64url')}` };
  }
  const receipt = JSON.stringify({
    productId: sku,
    orderId: purchase.purchase_id,
    purchaseTime: purchase.purchased_at,
    obfuscatedAccountId: account,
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

/** Why a receipt is refused: not one this store issued for the sku, or issued to another account. */
export type ReceiptRefusal = 'invalid' | 'other_account';

/** Whether the receipt (and signature) is exactly one this store issued for the sku, to this buyer. */
export function checkReceipt(
  store: Store,
  sku: string,
  account: string,
  receipt: unknown,
  signature?: unknown,
): ReceiptRefusal | undefined {
  if (typeof receipt !== 'string' || receipt === '') return 'invalid';
  let payload: Record<string, unknown> | undefined;
  if (store === 'iap') {
    const parts = receipt.split('.');
    if (parts.length !== 2 || !same(parts[1], mac(store, parts[0], 'base64url'))) return 'invalid';
    payload = readJson(Buffer.from(parts[0], 'base64url').toString());
    if (payload?.store !== 'iap' || payload.sku !== sku) return 'invalid';
    return payload.app_account_token === account ? undefined : 'other_account';
  }
  if (typeof signature !== 'string' || !same(signature, mac(store, receipt, 'base64'))) return 'invalid';
  payload = readJson(receipt);
  if (payload?.productId !== sku) return 'invalid';
  return payload.obfuscatedAccountId === account ? undefined : 'other_account';
}
