/*
 * Checks name lookup in the shop's category tree and the filter options built from that tree and a
 * search's aggregations. Both groups read one fixture four levels deep, so a change to it affects
 * the expectations of each. The bucket keys decide which branches survive in the filter options.
 */
import { describe, expect, it } from 'vitest';
import { getCatSubCatName, getFilterOptions, type ShopCatSubcat } from './shopCategories';

/**
 * The English name is the Chinese one in upper case, which leaves Chinese characters as they are,
 * so these tests cannot tell the two languages apart.
 */
const n = (zh: string) => ({ en: zh.toUpperCase(), zh_hant: zh });
/**
 * The key "food" occurs twice, as the first library and as a collection under "home", to show
 * which one a lookup finds.
 */
const tree: ShopCatSubcat = {
  results: [
    {
      library_id: 1,
      library_key: 'food',
      name: n('食品'),
      subcategories: [
        {
          collection_id: 11,
          collection_key: 'snacks',
          name: n('零食'),
          subcategories: [
            {
              collection_id: 111,
              collection_key: 'chips',
              name: n('薯片'),
              subcategories: [{ collection_id: 1111, collection_key: 'bbq', name: n('燒烤味') }],
            },
          ],
        },
        { collection_id: 12, collection_key: 'drinks', name: n('飲品') },
      ],
    },
    {
      library_id: 2,
      library_key: 'home',
      name: n('家居'),
      subcategories: [{ collection_id: 21, collection_key: 'food', name: n('廚具') }],
    },
  ],
};

describe('getCatSubCatName', () => {
  // A value matches an id, as number or as text, or a key. With the path flag the names from the
  // library down are joined by " / "; for "food" the library is found before the deeper
  // collection.
  it.each([
    ['111', false, '薯片'],
    [111, true, '食品 / 零食 / 薯片'],
    ['bbq', true, '食品 / 零食 / 薯片 / 燒烤味'],
    ['home', true, '家居'],
    ['food', false, '食品'],
    [21, false, '廚具'],
    ['none', false, ''],
  ])('%j (path %s) -> %j', (value, path, name) => {
    expect(getCatSubCatName(tree, value, path)).toBe(name);
  });
  it('gives the empty text for a tree without results', () => {
    expect(getCatSubCatName({}, 1)).toBe('');
  });
});

describe('getFilterOptions', () => {
  it('keeps only categories named by the buckets, subtree with parent', () => {
    const aggs = {
      category_key: { buckets: [{ key: 'food' }] },
      subcategory_key: { buckets: [{ key: 'chips' }, { key: 'drinks' }] },
      brand: { buckets: [{ key: 'B1' }, { key: 'B2' }] },
      delivery_mode: { buckets: [{ key: 'CK' }] },
      price_stats: { count: 2, sum: 110.4, avg: 55.2, min: 12.3, max: 98.1 },
    };
    const options = getFilterOptions(tree, aggs);
    expect(options.categories).toHaveLength(1);
    const food = options.categories[0];
    expect(food).toMatchObject({ id: 1, key: 'food', title: '食品', level: 0, show: false, selected: false });
    // "snacks" is in no bucket, so it is dropped together with its child "chips", although "chips"
    // itself is named.
    expect(food.data.map((c) => c.key)).toEqual(['drinks']);
    expect(options.brands).toEqual(['B1', 'B2']);
    expect(options.delivery_modes).toEqual(['CK']);
    expect(options.countries).toEqual([]);
    // The bounds are widened to whole numbers, 12.3 down to 12 and 98.1 up to 99, so that no price
    // falls outside the range.
    expect(options.priceStats).toEqual({ count: 2, sum: 110.4, avg: 55.2, min: 12, max: 99 });
    // The statistics object is the one passed in, so the caller's aggregations see the rounded
    // bounds too.
    expect(aggs.price_stats).toBe(options.priceStats);
  });

  it('enters a level-0 category without children and leaves categories out without both aggregations', () => {
    // "home" stays with an empty list because its only collection is not in the subcategory
    // buckets.
    expect(
      getFilterOptions(tree, { category_key: { buckets: [{ key: 'home' }] }, subcategory_key: { buckets: [] } })
        .categories,
    ).toEqual([{ id: 2, data: [], show: false, title: '家居', level: 0, key: 'home', selected: false }]);
    // Without the subcategory aggregation no category is listed, even one that its own bucket
    // names; absent price statistics become zeros.
    const none = getFilterOptions(tree, { category_key: { buckets: [{ key: 'home' }] } });
    expect(none.categories).toEqual([]);
    expect(none.priceStats).toEqual({ count: 0, sum: 0, avg: 0, min: 0, max: 0 });
    expect(getFilterOptions({}, undefined).categories).toEqual([]);
  });
});
