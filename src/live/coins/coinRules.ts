// The coin screen's pure rules: the name a package shows in each language, the store product id
// of a package on this platform, the sku of a store purchase and the buyer's store account.
import { md5 } from 'js-md5';

export interface CoinPackage {
  name?: string;
  image_url?: string;
  currency?: string;
  price?: string | number;
  sku?: string;
  iap_id?: string;
  iab_id?: string;
  [field: string]: unknown;
}

const SUFFIX = '個代幣';

/** A name ending in the coin word shows it in the reader's language: 'en' and 'cn' only. */
export function packageDisplayName(name: unknown, language: string): string {
  const text = typeof name === 'string' ? name : '';
  if (!text.endsWith(SUFFIX)) return text;
  const count = text.slice(0, -SUFFIX.length);
  if (language === 'en') return `${count} E-coins`;
  if (language === 'cn') return `${count}个代币`;
  return text;
}

/** The package's product id in this platform's store: iOS's own, else (Android, the browser) Google's. */
export function storeProductId(pack: CoinPackage, os: string): string {
  return String((os === 'ios' ? pack.iap_id : pack.iab_id) ?? '');
}

/** The sku of the first package whose store product id is the purchase's; the empty text when none is. */
export function skuOfProduct(packages: readonly CoinPackage[], productId: string, os: string): string {
  const pack = packages.find((p) => storeProductId(p, os) === productId);
  return String(pack?.sku ?? '');
}

/**
 * The buyer's account as the store records it in a receipt: a UUID made from the member's id (iOS
 * takes only a UUID), so that the coin service can tell this member's receipts from another
 * account's without the store holding the id itself.
 */
export function storeAccountOf(userId: string): string {
  const hash = md5(`quillo-store-account:${userId}`);
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;
}
