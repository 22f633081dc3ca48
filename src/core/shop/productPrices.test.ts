/*
 * Runs the price rules on two kinds of input. The first tables hand bare records to `sellingPrice`
 * and `discountApplies`, so missing and null fields reach the rules as written. The later ones
 * build a full card record with `ware`, and feed the result of `sellingPrice` into `priceText`.
 */
import { describe, expect, it } from 'vitest';
import { ware } from './__fixtures__/wares';
import {
  discountApplies,
  discountLabel,
  hasReferencePrice,
  type PricedRecord,
  priceText,
  sellingPrice,
} from './productPrices';

describe('selling price', () => {
  it.each<[string, PricedRecord, number | undefined]>([
    ['a discount', { discounted_price: 99, price: { amount: 120 } }, 99],
    ['a discount above the list price still sells', { discounted_price: 150, price: { amount: 100 } }, 150],
    ['no discount', { discounted_price: 0, price: { amount: 120 } }, 120],
    ['a missing discount', { price: { amount: 120 } }, 120],
    ['a null discount', { discounted_price: null, price: { amount: 120 } }, 120],
    ['a discount without a list price', { discounted_price: 50 }, 50],
    ['neither price', {}, undefined],
    ['a list price of 0 and no discount', { discounted_price: 0, price: { amount: 0 } }, 0],
    ['a null price', { discounted_price: 0, price: null }, undefined],
  ])('%s', (_name, item, price) => {
    // `toBe` keeps 0 and undefined apart: a list price of 0 is a price and comes back as 0, while
    // a null price gives undefined.
    expect(sellingPrice(item)).toBe(price);
  });

  it.each<[string, PricedRecord, boolean]>([
    ['below the list price', { discounted_price: 80, price: { amount: 100 } }, true],
    ['equal to it', { discounted_price: 100, price: { amount: 100 } }, false],
    ['above it', { discounted_price: 120, price: { amount: 100 } }, false],
    ['none', { discounted_price: 0, price: { amount: 100 } }, false],
    ['missing', { price: { amount: 100 } }, false],
    ['no list price', { discounted_price: 80 }, false],
  ])('a discount %s applies: %s', (_name, item, applies) => {
    expect(discountApplies(item)).toBe(applies);
  });
});

describe('prices', () => {
  // A discounted price above the list price is still what sells: 100 and 150 print "$150", but 150
  // < 100 fails, so no reference price shows.
  it.each([
    [120, 0, false, '$120', false],
    [120, 99.5, false, '$99.5', true],
    [120, 99.5, true, 'HK$99.5', true],
    [100, 100, false, '$100', false],
    [100, 150, false, '$150', false],
  ])('list %d, discounted %d, HK %s → %s (reference %s)', (amount, discounted, withHK, text, reference) => {
    const w = ware({ price: { amount, points: 0 }, discounted_price: discounted });
    expect(priceText(sellingPrice(w), withHK)).toBe(text);
    expect(hasReferencePrice(w)).toBe(reference);
  });

  it('a discount without a list price shows no reference', () => {
    expect(hasReferencePrice(ware({ price: { amount: 0, points: 0 }, discounted_price: 50 }))).toBe(false);
  });
});

describe('discount badge', () => {
  // The badge states what is left to pay: 30 off leaves 70, a multiple of ten, so 7; 25 off leaves
  // 75, printed whole. 90 off leaves exactly 10 and still gets a number, while 91 leaves 9 and
  // falls under the "低於1折" limit.
  it.each([
    [30, '7折'],
    [25, '75折'],
    [90, '1折'],
    [91, '低於1折'],
    [95, '低於1折'],
    [33.5, '66.5折'],
    ['30', '7折'],
    [0, undefined],
    [undefined, undefined],
  ])('%s %% off → %s', (percent, label) => {
    expect(discountLabel(ware({ discount_percent: percent }))).toBe(label);
  });
});
