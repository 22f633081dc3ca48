/*
 * Runs the coin rules on small fixed inputs and checks exact results, with no store or network
 * involved. The table rows cover the edge cases as well as the plain ones: a name that is nothing
 * but the suffix, a missing name, an unknown product id. The store account is checked by its shape
 * and by repeated calls, so no expected hash is written down.
 */
import { describe, expect, it } from 'vitest';
import { packageDisplayName, skuOfProduct, storeAccountOf, storeProductId } from './coinRules';

describe('coin package rules', () => {
  it.each([
    ['100個代幣', 'en', '100 E-coins'],
    ['100個代幣', 'cn', '100个代币'],
    ['100個代幣', 'hk', '100個代幣'],
    ['100 coins', 'en', '100 coins'],
    ['100 coins', 'cn', '100 coins'],
    ['個代幣', 'en', ' E-coins'],
    [undefined, 'en', ''],
  ])('%j in %s shows %j', (name, language, shown) => {
    expect(packageDisplayName(name, language)).toBe(shown);
  });

  // Packages b and c share one Google id, so the android row for 'g.shared' can pass only while
  // the lookup takes the first match.
  const packages = [
    { sku: 'a', iap_id: 'ios.a', iab_id: 'g.a' },
    { sku: 'b', iap_id: 'ios.b', iab_id: 'g.shared' },
    { sku: 'c', iap_id: 'ios.c', iab_id: 'g.shared' },
  ];

  it.each([
    ['ios', 'ios.b', 'b'],
    ['android', 'g.shared', 'b'],
    ['web', 'g.a', 'a'],
    ['android', 'ios.a', ''],
    ['ios', 'unknown', ''],
  ])('on %s the purchase of %s is sku %j (first match, Google ids off iOS)', (os, productId, sku) => {
    expect(skuOfProduct(packages, productId, os)).toBe(sku);
  });

  it('asks each store for its own product ids', () => {
    expect(storeProductId(packages[0], 'ios')).toBe('ios.a');
    expect(storeProductId(packages[0], 'web')).toBe('g.a');
  });
});

describe("the buyer's store account", () => {
  it('is a UUID of the member, the same each time and different for another member', () => {
    const account = storeAccountOf('10001');
    expect(account).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(storeAccountOf('10001')).toBe(account);
    expect(storeAccountOf('10002')).not.toBe(account);
  });
});
