/*
 * Exercises the pure functions behind the results grid with plain data, so no screen or network is
 * needed. The first group covers building a page request, joining its answer to the products held,
 * and the empty text after either a page or the end of pages. The second looks up sub-categories
 * in one small shared tree.
 */
import { describe, expect, it } from 'vitest';
import type { ShopCatSubcat } from '../../../core/general/shopCategories';
import type { WareData } from '../../../core/shop/wareData';
import type { StorageState } from '../../../core/store/storageState';
import { filterDefaults } from '../filter/filterRecords';
import { endOfPagesKey, joinPage, pageRequest, subCategoriesOf } from './searchPages';

/**
 * Numbers run on from the start value, so wares(20, 20) gives k20 to k39 and follows wares(0, 20)
 * without a repeated key.
 */
const wares = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ item_key: `k${from + i}`, item_id: from + i }) as WareData);

describe('search pages', () => {
  it('a page request carries the filter record, the choice, the sort, the offset and the badges', () => {
    const filterParam = { ...filterDefaults(), brand_name: ['Acme'], min_price: '10' };
    const storage = { show_soldout_lowinvent_icon: true, low_inventory_qty: 3 } as unknown as StorageState;
    const request = pageRequest(
      { keyword: 'tea', category_key: '', sub_category_key: 'green', filterParam },
      'price',
      40,
      storage,
    );
    // The offset goes in as the number 40 and must come out as text. Filter fields not listed here
    // are ignored by the match.
    expect(request).toMatchObject({
      brand_name: ['Acme'],
      min_price: '10',
      query: 'tea',
      order: 'price',
      offset: '40',
      category_key: '',
      sub_category_key: 'green',
      show_soldout_lowinvent_icon: true,
      low_inventory_qty: 3,
    });
    expect(request.aggs).toContain('brand');
  });

  it('a further page keeps the products held (the same records) and adds the new ones after them', () => {
    const held = wares(0, 20);
    const joined = joinPage(held, { wares: wares(20, 20), more: true, total: 45 }, true);
    expect(joined.wares).toHaveLength(40);
    // Compares identity, not content: a copied record would fail here even with equal fields.
    expect(joined.wares[0]).toBe(held[0]);
    expect(joined.wares[39].item_key).toBe('k39');
    expect(joined).toMatchObject({ total: 45, more: true, emptyKey: '' });
    // The cells of the products held keep their keys, so the grid keeps their cells.
    const before = joinPage([], { wares: held, more: true }, false).cells.map((c) => c.key);
    // Only the leading cells are compared, since the longer list adds its own after them.
    expect(joined.cells.slice(0, before.length).map((c) => c.key)).toEqual(before);
  });

  it.each([
    { name: 'a first page replaces the grid', held: 20, page: 5, append: false, length: 5, emptyKey: '' },
    {
      name: 'an empty first page empties it with the no-results text',
      held: 20,
      page: 0,
      append: false,
      length: 0,
      emptyKey: 'no_related_product_results',
    },
    { name: 'a further page on an empty grid starts it', held: 0, page: 3, append: true, length: 3, emptyKey: '' },
  ])('$name', ({ held, page, append, length, emptyKey }) => {
    const joined = joinPage(wares(0, held), { wares: wares(100, page), more: false }, append);
    expect(joined.wares).toHaveLength(length);
    expect(joined.emptyKey).toBe(emptyKey);
    // These pages carry no total, so it falls back to 0 even when products are held.
    expect(joined.total).toBe(0);
  });

  it('the strip slot follows the eighth product', () => {
    const cells = joinPage([], { wares: wares(0, 10), more: false }, false).cells;
    // The slice reads indexes 7 to 10: the eighth product, the two cells put in after it, then the
    // next product.
    expect(cells.map((c) => c.kind).slice(7, 11)).toEqual(['ware', 'block', 'empty', 'ware']);
  });

  it('past the last page the grid says no results only when it has none', () => {
    expect(endOfPagesKey([])).toBe('no_related_product_results');
    expect(endOfPagesKey(wares(0, 1))).toBe('');
  });
});

// Library 1 appears twice in the tree, so the lookup must pick collection 11 over 10. Ids are
// numbers here but may be asked for as text, such as '1', because both sides are compared as
// strings.
describe('sub-category tags', () => {
  const tree: ShopCatSubcat = {
    results: [
      { library_id: 1, subcategories: [{ collection_id: 10, name: { zh_hant: 'old' } }] },
      {
        library_id: 2,
        subcategories: [
          { collection_id: 20, subcategories: [{ collection_id: 21, subcategories: [{ collection_id: 22 }] }] },
        ],
      },
      { library_id: 1, subcategories: [{ collection_id: 11, name: { zh_hant: 'new' } }] },
    ],
  };

  it.each([
    { name: 'a main category: the last match wins', category: '1', sub: undefined, ids: [11] },
    { name: 'a sub-category found deep in the tree', category: undefined, sub: 21, ids: [22] },
    { name: 'a sub-category without its own', category: undefined, sub: 22, ids: [] },
    { name: 'an unknown category', category: '9', sub: undefined, ids: [] },
    { name: 'neither', category: '', sub: '', ids: [] },
  ])('$name', ({ category, sub, ids }) => {
    expect(subCategoriesOf(tree, category, sub).map((c) => c.collection_id)).toEqual(ids);
  });

  it('no tree, no tags', () => {
    expect(subCategoriesOf(undefined, '1', undefined)).toEqual([]);
    // An answer whose results are null counts as an empty tree.
    expect(subCategoriesOf({ results: null }, '1', undefined)).toEqual([]);
  });
});
