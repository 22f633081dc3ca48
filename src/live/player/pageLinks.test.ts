/*
 * Checks what is read from a link, the product id from its path and the campaign fields from its
 * query, including addresses that name neither.
 */
import { describe, expect, it } from 'vitest';
import { campaignFieldsOf, productIdOf } from './pageLinks';

describe('links of the full-screen page', () => {
  // Splitting the first address on slashes gives http:, an empty piece, shop.test, items and 123,
  // so the id is piece 4. Without an id there are only four pieces.
  it.each([
    ['http://shop.test/items/123', '123'],
    ['http://shop.test/items/%E8%8C%B6', '茶'],
    ['http://shop.test/items', undefined],
    ['http://shop.test/library/123', undefined],
  ])('product of %s', (url, id) => {
    expect(productIdOf(url)).toBe(id);
  });

  it('throws on an address that cannot be decoded', () => {
    expect(() => productIdOf('http://shop.test/items/%E8')).toThrow();
  });

  // A single question mark leaves absent fields undefined, while none or two give empty strings.
  it.each([
    [
      'http://shop.test/items/1?utm_source=a&utm_medium=b&utm_campaign=c&collectionKey=k',
      { source: 'a', medium: 'b', campaign: 'c', collectionKey: 'k' },
    ],
    [
      'http://shop.test/items/1?utm_source=a',
      { source: 'a', medium: undefined, campaign: undefined, collectionKey: undefined },
    ],
    ['http://shop.test/items/1?a=1?utm_source=a', { source: '', medium: '', campaign: '', collectionKey: '' }],
    ['http://shop.test/items/1', { source: '', medium: '', campaign: '', collectionKey: '' }],
  ])('campaign fields of %s', (url, fields) => {
    expect(campaignFieldsOf(url)).toEqual(fields);
  });
});
