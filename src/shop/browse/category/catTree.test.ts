/*
 * Checks the functions behind the category tab on a small hand-made tree. The raw answer is turned
 * into entries, then a path is chosen and stepped back on one and the same list. The marks live in
 * the entries, so the order of those calls matters: each starts from what the one before left.
 */
import { describe, expect, it } from 'vitest';
import {
  breadcrumb,
  buildCatSubCatList,
  type CatSubCatItem,
  chooseEntry,
  columnsOf,
  hotBrandPairs,
  resultsParamsOf,
  unSelectLevel,
} from './catTree';

const name = (zh: string) => ({ zh_hant: zh, en: zh.toUpperCase() });
/**
 * Ids come both as numbers and as text, the second library has no lists at all, and the deepest
 * entry has one more child that must be cut off.
 */
const tree = {
  results: [
    {
      library_id: 2,
      library_key: 'food',
      name: name('美食'),
      brands: [{ brand_id: '11' }],
      subcategories: [
        {
          collection_id: '201',
          collection_key: 'snacks',
          name: name('零食'),
          hot_brands: [],
          subcategories: [
            {
              collection_id: '2011',
              collection_key: 'biscuits',
              name: name('餅乾'),
              subcategories: [
                { collection_id: '20111', collection_key: 'egg-rolls', name: name('蛋卷'), subcategories: [{}] },
              ],
            },
          ],
        },
      ],
    },
    { library_id: '5', library_key: 'gifts', name: name('禮品') },
  ],
};

/**
 * Searches depth first and throws for an unknown id, so a mistyped id ends the test instead of
 * passing undefined on.
 */
const find = (list: readonly CatSubCatItem[], id: string): CatSubCatItem => {
  for (const entry of list) {
    if (String(entry.id) === id) return entry;
    const below = entry.catSubCatItems.length ? findOrUndefined(entry.catSubCatItems, id) : undefined;
    if (below) return below;
  }
  throw new Error(id);
};
/**
 * Turns that throw into undefined, so the search can go on to the next branch.
 */
const findOrUndefined = (list: readonly CatSubCatItem[], id: string) => {
  try {
    return find(list, id);
  } catch {
    return undefined;
  }
};

describe('category tab entries', () => {
  it('maps four levels with ids, keys and hot brands, and never goes below level 3', () => {
    const list = buildCatSubCatList(tree);
    expect(list.map((e) => [e.id, e.key, e.level, e.hotBrands.length])).toEqual([
      [2, 'food', 0, 1],
      ['5', 'gifts', 0, 0],
    ]);
    // Level 3 is the last one: the empty child below 蛋卷 is dropped and the entry becomes a leaf.
    const leaf = find(list, '20111');
    expect([leaf.level, leaf.key, leaf.catSubCatItems]).toEqual([3, 'egg-rolls', []]);
    expect(buildCatSubCatList({})).toEqual([]);
  });

  it('choosing, stepping back and the columns follow one chosen path', () => {
    const list = buildCatSubCatList(tree);
    expect(columnsOf(list)).toHaveLength(1);
    // 餅乾 still has a level below, so three choices open four columns and the last index stays -1.
    const chosen = chooseEntry(list, find(list, '2011'));
    expect(chosen).toEqual({ selectedIndexes: [0, 0, 0, -1], navigationText: '美食 / 零食 / 餅乾' });
    expect(columnsOf(list).map((c) => c.parent?.key)).toEqual([undefined, 'food', 'snacks', 'biscuits']);
    // A new choice clears the old marks.
    expect(chooseEntry(list, find(list, '2')).navigationText).toBe('美食');
    expect(columnsOf(list)).toHaveLength(2);
    chooseEntry(list, find(list, '2011'));
    // Clears level 1 and what lies under it; the choice on level 0 keeps the second column open.
    expect(unSelectLevel(list, 1)).toBe('美食');
    expect(columnsOf(list)).toHaveLength(2);
    expect(unSelectLevel(list, 0)).toBe('/');
    expect(breadcrumb(list)).toBe('/');
  });

  // Nine brands give four full pairs and the ninth is left out; an odd count below that ends in a
  // pair of one.
  it.each([
    { count: 9, pairs: [2, 2, 2, 2] },
    { count: 3, pairs: [2, 1] },
    { count: 0, pairs: [] },
  ])('$count hot brands give the pairs $pairs', ({ count, pairs }) => {
    const brands = Array.from({ length: count }, (_, i) => ({ brand_id: String(i) }));
    expect(hotBrandPairs(brands).map((p) => p.length)).toEqual(pairs);
  });

  it('opens results by the level of the entry', () => {
    const list = buildCatSubCatList(tree);
    expect(resultsParamsOf(list[1])).toEqual({
      category_id: '5',
      category_key: 'gifts',
      sub_category_id: '',
      sub_category_key: '',
    });
    // Below the top level the id moves to the sub-category field and the category field is left
    // empty.
    expect(resultsParamsOf(find(list, '20111'))).toMatchObject({ sub_category_id: '20111', category_id: '' });
  });
});
