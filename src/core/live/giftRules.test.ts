/*
 * Checks the offered gifts and the balance check with literal values.
 */
import { describe, expect, it } from 'vitest';
import { canAfford, type GiftIconMap, orderedGifts } from './giftRules';

describe('gift rules', () => {
  it('shows the gifts of arr in its order that the map holds, and nothing without arr', () => {
    // `missing` has no entry and `c` is not named in `arr`, so both drop out.
    const map: GiftIconMap = { arr: ['b', 'missing', 'a'], a: { name: 'A' }, b: { name: 'B' }, c: { name: 'C' } };
    expect(orderedGifts(map).map((g) => g.name)).toEqual(['B', 'A']);
    expect(orderedGifts({ a: { name: 'A' } })).toEqual([]);
    expect(orderedGifts({})).toEqual([]);
    expect(orderedGifts(undefined)).toEqual([]);
  });

  // Equal amounts pass. Texts compare as numbers: '50' <= '100' would be false as text.
  it.each([
    [100, 100, true],
    [101, 100, false],
    ['50', '100', true],
    ['abc', 100, false],
    [50, 'lots', false],
    [50, '', false],
    [undefined, 100, false],
    [50, undefined, false],
  ])('price %j against balance %j: sendable %s', (price, balance, ok) => {
    expect(canAfford(price, balance)).toBe(ok);
  });
});
