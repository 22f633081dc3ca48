// The coin screen's pure rules: the name a package shows in each language, the store product id
// of a package on this platform, and the sku of a store purchase.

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
