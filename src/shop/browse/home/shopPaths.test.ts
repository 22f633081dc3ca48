/*
 * Checks the pure readers behind the shop's links: paths, links on the shop's site, ad app events
 * and the category tree. Most cases are tables of an input and the exact result expected, so a new
 * kind of link is added as a row. The failing inputs matter as much as the good ones, since the
 * readers must answer with no target instead of throwing. The tree cases use clashing ids on
 * purpose, to fix which entry wins.
 */
import { describe, expect, it } from 'vitest';
import { getCatSubCatWithId, readAdEvent, readShopPath, shopPathOfLink } from './shopPaths';

/**
 * The spaces around the name of library 7 show that names are trimmed before they are compared.
 */
const libraries = [
  { library_id: '1', name: { zh_hant: '精選' } },
  { library_id: '7', name: { zh_hant: ' 美食 ' } },
];

describe('shop paths', () => {
  // Only the first pair of segments counts, so "library/12/item/99" still leads to library 12.
  // "collections/5/" splits into three parts, and the empty last one is dropped before reading.
  it.each([
    ['library/12', { kind: 'library', id: '12' }],
    ['library/12/item/99', { kind: 'library', id: '12' }],
    ['collections/5/', { kind: 'collection', id: '5' }],
    ['kol/ah-mei', { kind: 'kol', url: 'ah-mei' }],
    ['maincat/3', { kind: 'category', id: '3' }],
    ['subcat/snacks', { kind: 'subcategory', id: 'snacks' }],
    ['items/98', { kind: 'item', id: '98' }],
    ['shops/502', { kind: 'shop', id: '502' }],
    ['brands/11', { kind: 'brand', id: '11' }],
    ['search/items?q=abc', { kind: 'keyword', keyword: 'abc' }],
    ['search/abc', { kind: 'keyword', keyword: 'abc' }],
    ['search/%E8%8C%B6', { kind: 'keyword', keyword: '茶' }],
    [`library/${encodeURIComponent('美食')}`, { kind: 'library', id: '7' }],
  ])('%s', (path, target) => {
    expect(readShopPath(path, libraries, false)).toEqual({ stop: false, target });
  });

  // "%E0%A4%A" ends in a broken escape, which makes decodeURIComponent throw. "1%3Fx%3D" decodes
  // to "1?x=", which is not shaped like an id.
  it.each([
    ['an unknown first segment', 'about/us'],
    ['a single segment', 'items'],
    ['a path that cannot be decoded', 'items/%E0%A4%A'],
    // Ids that could change a request's path or query lead nowhere.
    ['an id with a query', 'items/1%3Fx%3D'],
    ['an id of dots', 'shops/..'],
  ])('%s opens nothing (the source still changes)', (_name, path) => {
    // toEqual treats a missing target and an undefined one alike, so both forms of the result
    // pass.
    expect(readShopPath(path, libraries, false)).toEqual({ stop: false, target: undefined });
  });

  it('a library name that names no library stops everything', () => {
    // Unlike the cases above, this must be stop: the caller may not even change the source.
    expect(readShopPath(`library/${encodeURIComponent('不存在')}`, libraries, false)).toEqual({ stop: true });
  });

  it('"home" leads home only while this shop home is not the focused screen', () => {
    expect(readShopPath('home', libraries, true)).toEqual({ stop: false, target: { kind: 'home' } });
    expect(readShopPath('home', libraries, false)).toEqual({ stop: false, target: undefined });
  });

  it('takes the path of a link on the shop site only, comparing the origin', () => {
    const shop = 'http://127.0.0.1:8787';
    // The leading "/" goes and the query stays, since a search path carries its keyword there.
    expect(shopPathOfLink(shop, 'http://127.0.0.1:8787/items/5?x=1')).toBe('items/5?x=1');
    // The shop's address appears only inside the query of another site, which a plain text search
    // would accept.
    expect(shopPathOfLink(shop, 'http://evil.example/?u=http://127.0.0.1:8787/items/5')).toBeUndefined();
    expect(shopPathOfLink(shop, 'http://127.0.0.1:9999/items/5')).toBeUndefined();
    // Text that is no URL must be turned away by the site comparison, before the link is parsed
    // without a catch.
    expect(shopPathOfLink(shop, 'not a link')).toBeUndefined();
  });
});

describe('ad app events', () => {
  // Library, shop and brand actions survive without an id, the other kinds do not. When an event
  // holds two known keys, the order of the reader's own key list decides, so the item wins
  // although the library is written first. The number 11 becomes "11", and an array is refused
  // although it is valid JSON.
  it.each([
    [{ goToItem: '{"id":"10029"}' }, { kind: 'item', id: '10029' }],
    [{ goToItem: '{}' }, undefined],
    [{ goToShop: '{}' }, { kind: 'shop', id: undefined }],
    [{ goToBrand: '{"id":11}' }, { kind: 'brand', id: '11' }],
    [
      { goToLibrary: '{"id":"2"}', goToItem: '{"id":"5"}' },
      { kind: 'item', id: '5' },
    ],
    [{ goToCollection: 'not json' }, undefined],
    [{ goToCategory: '[1]' }, undefined],
    [{ goToSubCategory: '{"id":"snacks"}' }, { kind: 'subcategory', id: 'snacks' }],
    [{ action: 'close' }, undefined],
    ['goToItem', undefined],
  ])('%j', (event, action) => {
    expect(readAdEvent(event)).toEqual(action);
  });
});

describe('category-tree match', () => {
  // Ids 3 and 9 each occur twice, on a main category and on an entry below it, so the result
  // depends on the visiting order.
  const tree = {
    results: [
      {
        library_id: 3,
        library_key: 'food',
        name: { zh_hant: '美食' },
        subcategories: [
          { collection_id: 3, collection_key: 'inner', name: { zh_hant: '內' }, subcategories: [] },
          { collection_id: '31', collection_key: 'snacks', name: { zh_hant: '零食' } },
        ],
      },
      { library_id: '9', library_key: 'home', subcategories: [{ collection_id: 9, collection_key: 'deep' }] },
    ],
  };
  it('visits every entry after the entries below it; the last match wins', () => {
    // The main category 3 is visited after its sub-entry 3.
    expect(getCatSubCatWithId(tree, '3')).toMatchObject({ level: 0, key: 'food' });
    // One 9 is a string and the other a number; both match because ids are compared as text, and
    // the main category, visited last, wins.
    expect(getCatSubCatWithId(tree, '9')).toMatchObject({ level: 0, key: 'home' });
    // Below the top level the id and key come from the collection fields, not the library ones.
    expect(getCatSubCatWithId(tree, '31')).toMatchObject({ level: 1, key: 'snacks', name: '零食' });
  });
  it('finds nothing in an empty or missing tree', () => {
    expect(getCatSubCatWithId({ results: [] }, '3')).toBeUndefined();
    expect(getCatSubCatWithId(undefined, '3')).toBeUndefined();
  });
});
