/*
 * Checks the product-card functions with plain item records, mostly through tables of input and
 * expected result. `getWareData` is the centre: it picks the text key with `transLang` and raises
 * the rating with `adjustRating`, so those two are also checked alone. The remaining blocks cover
 * the off-shelf test, the promo-code notice, the banner position and the image size. One full item
 * serves the tests of complete output, while the edge cases build records holding just the fields
 * they need.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustRating,
  getPromoCodeMessage,
  getWareData,
  getWareItemSize,
  insertBanner,
  isItemOffShelf,
  type ProductItem,
  transLang,
} from './wareData';

/**
 * Shared by several tests, so it must not be changed by one of them. Its values make conversions
 * visible: two images of which one is taken, a rating between half steps, and a stock of 3 that
 * falls below the threshold of 5 passed later.
 */
const full: ProductItem = {
  delivery_mode: ['3PL', 'CK'],
  name: { en: 'Rice cooker', zh_hant: '電飯煲' },
  summary: { en: 'Cooks rice', zh_hant: '煮飯' },
  promo_text: { en: '10% off', zh_hant: '九折' },
  promotions: [{ message: { en: 'Sale', zh_hant: '減價' }, display_in_list: true }],
  item_id: 101,
  images: [
    { url: 'https://img/1', format: 'jpg' },
    { url: 'https://img/2', format: 'png' },
  ],
  discounted_price: 80,
  premium_price: 75,
  premium_only: false,
  qop_member_only: true,
  price: { amount: 100, points: 5 },
  item_key: 'rice-cooker',
  sold_out: 0,
  product_platform: ['APP'],
  discount_percent: 20,
  supplier: { supplier_id: 9, name: { en: 'S', zh_hant: 'S' } },
  brand: { name: { en: 'Brand', zh_hant: '品牌' } },
  search_code: 'RC1',
  quota: { left: 3 },
  item_meta: { blacklist_promo: true },
  start_selling_time: 1600000000000,
  rating: 4.2,
  primary_category_key: 'kitchen',
  is_vexaplus_vendor: false,
};

describe('transLang', () => {
  it.each([
    ['en', 'en'],
    ['hk', 'zh_hant'],
    ['cn', 'zh_hant'],
    ['zh_hant', 'zh_hant'],
  ])('%s reads %s', (lang, key) => {
    expect(transLang(lang)).toBe(key);
    // Feeding the result back in must change nothing: "hk" gives "zh_hant", which again gives
    // "zh_hant".
    expect(transLang(transLang(lang))).toBe(key);
  });
});

describe('getWareData', () => {
  it('fills every field of a full item, in order', () => {
    const ware = getWareData(full, 'hk', 1, 5);
    // `Object.keys` follows insertion order, so moving an assignment inside `getWareData` breaks
    // this test. Optional fields that `full` lacks, such as `quantity_cap`, must not appear,
    // because undefined values are not copied.
    expect(Object.keys(ware)).toEqual([
      'delivery_mode',
      'name',
      'summary',
      'promo_text',
      'promotions',
      'item_id',
      'image',
      'discounted_price',
      'premium_price',
      'premium_only',
      'member_only',
      'price',
      'item_key',
      'sold_out',
      'show_soldout_lowinvent_icon',
      'platform',
      'discount_percent',
      'supplier',
      'brand',
      'search_code',
      'low_inventory',
      'item_meta',
      'start_selling_time',
      'rating',
      'primary_category_key',
      'is_vexaplus_vendor',
    ]);
    // Rating 4.2 doubles to 8.4, is rounded up to 9 and halved to 4.5. Low inventory holds because
    // 3 < 5 and the item is not sold out. `qop_member_only` and `product_platform` arrive under
    // their card names.
    expect(ware).toMatchObject({
      delivery_mode: ['3PL', 'CK'],
      name: '電飯煲',
      summary: '煮飯',
      promo_text: '九折',
      item_id: 101,
      image: { url: 'https://img/1', format: 'jpg' },
      discounted_price: 80,
      premium_price: 75,
      premium_only: false,
      member_only: true,
      price: { amount: 100, points: 5 },
      item_key: 'rice-cooker',
      sold_out: false,
      show_soldout_lowinvent_icon: true,
      platform: ['APP'],
      brand: '品牌',
      search_code: 'RC1',
      low_inventory: true,
      rating: 4.5,
    });
  });

  it('reads English under "en" and Traditional Chinese for "cn"', () => {
    expect(getWareData(full, 'en').name).toBe('Rice cooker');
    expect(getWareData(full, 'en').brand).toBe('Brand');
    expect(getWareData(full, 'cn').name).toBe('電飯煲');
  });

  it('gives empty texts, records and lists for a bare item', () => {
    // `toEqual` treats an undefined property like a missing one, so this fixes the default values,
    // not the absence of keys.
    const ware = getWareData({ item_key: 'bare' }, 'hk');
    expect(ware).toEqual({
      delivery_mode: [],
      name: '',
      summary: '',
      promo_text: '',
      promotions: [],
      image: { url: '', format: '' },
      discounted_price: 0,
      price: { amount: 0, points: 0 },
      item_key: 'bare',
      sold_out: false,
      show_soldout_lowinvent_icon: false,
      brand: '',
      low_inventory: false,
    });
    // An empty image list behaves like a missing one: its first element is undefined and both
    // parts fall back to empty text.
    expect(getWareData({ images: [] }, 'hk').image).toEqual({ url: '', format: '' });
  });

  it('leaves the name absent when the chosen key is missing', () => {
    // Empty text stands in just for a missing text record. A record lacking the chosen language
    // gives undefined, with no fallback to the English text.
    expect(getWareData({ name: { en: 'Only English' } }, 'hk').name).toBeUndefined();
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    ['yes', false],
    [0, false],
    [undefined, false],
  ])('sold_out %j -> %s; the badge setting reads the same way', (flag, expected) => {
    // The flag is compared strictly with 1, "1" and true, so other truthy values such as 2 or
    // "yes" count as off.
    expect(getWareData({ sold_out: flag }, 'hk').sold_out).toBe(expected);
    expect(getWareData({}, 'hk', flag).show_soldout_lowinvent_icon).toBe(expected);
  });

  // The comparison is strict, so 4 of 5 is low and 5 of 5 is not. Being sold out suppresses the
  // low-stock badge, and a zero or absent threshold switches it off even with nothing left.
  it.each([
    ['below the threshold', { quota: { left: 4 } }, 5, true],
    ['equal to the threshold', { quota: { left: 5 } }, 5, false],
    ['sold out', { quota: { left: 0 }, sold_out: 1 }, 5, false],
    ['no quota', {}, 5, false],
    ['threshold 0', { quota: { left: 0 } }, 0, false],
    ['no threshold', { quota: { left: 0 } }, undefined, false],
  ])('low inventory %s', (_name, item, qty, expected) => {
    expect(getWareData(item as ProductItem, 'hk', 0, qty).low_inventory).toBe(expected);
  });

  it.each([0, undefined, null])('discounted price %j becomes 0', (value) => {
    expect(getWareData({ discounted_price: value }, 'hk').discounted_price).toBe(0);
  });

  it('drops an empty search code', () => {
    // Tests for the key itself, since reading the field could not tell a missing key from one set
    // to undefined.
    expect('search_code' in getWareData({ search_code: '' }, 'hk')).toBe(false);
  });
});

describe('adjustRating', () => {
  // The rating is doubled, rounded up and halved: 3.01 gives 6.02, then 7, then 3.5. Values
  // already on a half step stay put, and anything at or outside the bounds 1 and 5 is returned
  // untouched, hence 0.8 and 5.2.
  it.each([
    [1.2, 1.5],
    [1.5, 1.5],
    [1.7, 2],
    [3.01, 3.5],
    [4.51, 5],
    [0.8, 0.8],
    [1, 1],
    [5, 5],
    [5.2, 5.2],
  ])('%s -> %s', (rating, expected) => {
    expect(adjustRating(rating)).toBe(expected);
  });
  it('keeps an absent rating absent', () => {
    expect(adjustRating(undefined)).toBeUndefined();
  });
});

describe('isItemOffShelf', () => {
  // A fixed clock passed as the second argument lets the cases hit the boundary to the
  // millisecond: a time equal to `now` already counts as off shelf, one millisecond later does
  // not.
  const now = 1_700_000_000_000;
  it.each([
    ['hidden', { hidden: true }, true],
    ['off shelf status', { status: 'offshelf' }, true],
    ['off-shelf time now', { offshelf_time: now }, true],
    ['off-shelf time as text, past', { offshelf_time: String(now - 1) }, true],
    ['off-shelf time ahead', { offshelf_time: now + 1 }, false],
    ['on shelf', { status: 'onshelf' }, false],
  ])('%s', (_name, item, expected) => {
    expect(isItemOffShelf(item as ProductItem, now)).toBe(expected);
  });
});

describe('getPromoCodeMessage', () => {
  // When several flags are set the first match wins, in the order payment, promo, affiliate; the
  // first two rows each set two flags to pin that order.
  it.each([
    [{ blacklist_payment: true, blacklist_promo: true }, '所有電子優惠碼 / 電子碼不適用於此商品'],
    [{ blacklist_promo: true, blacklist_affiliate: true }, '電子優惠碼 / 電子碼不適用於此商品（現金優惠碼除外）'],
    [{ blacklist_affiliate: true }, '推薦優惠碼不適用於此商品'],
    [{}, ''],
    [undefined, ''],
  ])('%j', (meta, text) => {
    expect(getPromoCodeMessage(meta)).toBe(text);
  });
});

describe('insertBanner', () => {
  // With start 2 and spacing 6, the position is (index - 2) % 6. Index 8 gives 0, so a banner is
  // next and its number is 1 + 6 / 6 = 2. Positions 0 and 1 are the two columns under a banner;
  // indexes before the start match nothing.
  it.each([
    [2, { isBannerNext: true, bannerIndex: 1, isUnderBanner: true, underIndex: 0 }],
    [3, { isBannerNext: false, bannerIndex: -1, isUnderBanner: true, underIndex: 1 }],
    [4, { isBannerNext: false, bannerIndex: -1, isUnderBanner: false, underIndex: -1 }],
    [8, { isBannerNext: true, bannerIndex: 2, isUnderBanner: true, underIndex: 0 }],
    [0, { isBannerNext: false, bannerIndex: -1, isUnderBanner: false, underIndex: -1 }],
    [1, { isBannerNext: false, bannerIndex: -1, isUnderBanner: false, underIndex: -1 }],
  ])('index %s with the defaults', (index, slot) => {
    expect(insertBanner(index)).toEqual(slot);
  });
  it('takes another spacing', () => {
    // Here (6 - 2) % 4 is 0, and 1 + 4 / 4 makes it banner 2.
    expect(insertBanner(6, 2, 4)).toMatchObject({ isBannerNext: true, bannerIndex: 2 });
  });
});

describe('getWareItemSize', () => {
  it('is a positive whole number of pixels', () => {
    // The exact size depends on the device type and pixel ratio, so just a whole number and a
    // lower bound are checked.
    const size = getWareItemSize();
    expect(Number.isInteger(size)).toBe(true);
    expect(size).toBeGreaterThanOrEqual(100);
  });
});
