// The card rules over the stand-in shop's own products, as its item search serves them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ShopStandin, startShopStandin } from '../__fixtures__/shopStandin';
import {
  adjustRating,
  getPromoCodeMessage,
  getWareData,
  insertBanner,
  isItemOffShelf,
  type ProductItem,
} from './wareData';

/**
 * Both are filled in `beforeAll`, so they can be read inside test bodies but not while the tests
 * are being declared, for example to build an `it.each` table.
 */
let s: ShopStandin;
let items: ProductItem[];

beforeAll(async () => {
  s = await startShopStandin();
  items = [];
  // Collects the whole catalogue page by page. The loop has no condition of its own and ends only
  // on a page without `more`; the step of 20 has to match the served page size, or items would be
  // skipped or repeated.
  for (let offset = 0; ; offset += 20) {
    const page = await s.shop.fetchItems({ offset: String(offset) });
    items.push(...(page.results as ProductItem[]));
    if (!page.more) break;
  }
});
afterAll(() => s.standin.close());

/**
 * Ids are compared as text, so a numeric `item_id` matches too. Throwing names the missing
 * product, where returning undefined would only fail later on some property read.
 */
const byId = (id: string) => {
  const item = items.find((i) => String(i.item_id) === id);
  if (!item) throw new Error(`item ${id} not served`);
  return item;
};

describe('cards of the stand-in products', () => {
  // Guards the tests below that loop over `items`: on an empty catalogue their loops would pass
  // without checking anything.
  it('serves a catalogue to draw', () => {
    expect(items.length).toBeGreaterThanOrEqual(40);
  });

  it('reads both languages of names, summaries, promotion texts and brands', () => {
    const item = byId('10001');
    const hk = getWareData(item, 'hk');
    const en = getWareData(item, 'en');
    expect([hk.name, hk.brand, hk.promo_text]).toEqual(['牛油蛋卷禮盒', '海港餅家', '限時優惠 $98']);
    expect([en.name, en.brand, en.promo_text]).toEqual([
      'Butter Egg Roll Gift Box',
      'Harbour Bakery',
      'Limited offer $98',
    ]);
    // 'cn' gets the same traditional Chinese name as 'hk'.
    expect(getWareData(item, 'cn').name).toBe('牛油蛋卷禮盒');
    expect(hk.summary).toBe(item.summary?.zh_hant);
  });

  it('takes prices, images, delivery modes and promotions as served', () => {
    for (const item of items) {
      const ware = getWareData(item, 'hk', 1, 5);
      expect(ware.price).toEqual({ amount: item.price?.amount ?? 0, points: item.price?.points ?? 0 });
      // A null, missing or zero discount is expected as 0, so later price rules can treat 0 as
      // none.
      expect(ware.discounted_price).toBe(item.discounted_price ? item.discounted_price : 0);
      expect(ware.image).toEqual({ url: item.images?.[0]?.url ?? '', format: item.images?.[0]?.format ?? '' });
      expect(ware.image.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/shop-images\//);
      expect(ware.delivery_mode).toEqual(item.delivery_mode ?? []);
      expect(ware.promotions).toEqual(item.promotions ?? []);
      expect(ware.item_key).toBe(item.item_key);
      expect(ware.show_soldout_lowinvent_icon).toBe(true);
      // Shows only that the card applies `adjustRating`, since the expectation uses the same
      // function; the half-star test below pins actual values.
      expect(ware.rating).toBe(adjustRating(item.rating));
    }
  });

  it('marks VIP-only and member-only products', () => {
    expect(getWareData(byId('10014'), 'hk').premium_only).toBe(true);
    expect(getWareData(byId('10028'), 'hk').member_only).toBe(true);
    expect(getWareData(byId('10001'), 'hk')).toMatchObject({ premium_only: false, member_only: false });
  });

  it('tells sold-out from low-inventory products', () => {
    const flags = (id: string) => {
      const w = getWareData(byId(id), 'hk', 1, 5);
      return [w.sold_out, w.low_inventory];
    };
    expect(flags('10007')).toEqual([true, false]);
    expect(flags('10004')).toEqual([false, true]);
    expect(flags('10001')).toEqual([false, false]);
    // The same product was low on stock when 5 was passed as the fourth argument; without that
    // argument the flag stays false.
    expect(getWareData(byId('10004'), 'hk').low_inventory).toBe(false);
    // Over the whole catalogue the two flags exclude each other, and a low-inventory card must
    // come from an item with fewer than 5 left, the limit passed here.
    for (const item of items) {
      const ware = getWareData(item, 'hk', 1, 5);
      if (ware.sold_out) expect(ware.low_inventory).toBe(false);
      if (ware.low_inventory) expect(item.quota?.left).toBeLessThan(5);
    }
  });

  it('steps ratings up to the next half star', () => {
    expect(getWareData(byId('10003'), 'hk').rating).toBe(4.5);
    expect(getWareData(byId('10011'), 'hk').rating).toBe(5);
    expect(getWareData(byId('10001'), 'hk').rating).toBe(4.5);
    // `?? null` accepts both undefined and null as "no rating", but not 0.
    expect(getWareData(byId('10002'), 'hk').rating ?? null).toBeNull();
  });

  it('keeps a search code and the promo-code restriction flags', () => {
    expect(getWareData(byId('10009'), 'hk').search_code).toBe('QS0009');
    expect(getPromoCodeMessage(getWareData(byId('10001'), 'hk').item_meta)).toBe(
      '電子優惠碼 / 電子碼不適用於此商品（現金優惠碼除外）',
    );
  });

  it('finds no listed product off shelf', () => {
    for (const item of items) expect(isItemOffShelf(item)).toBe(false);
  });

  it('puts banners before items 2, 8 and 14 of a served page', () => {
    // Keeps the index of each item whose `insertBanner` answer announces a banner, and drops the
    // rest by returning an empty array. Indexes count from 0, so 2 is the third item on the page.
    const banners = items.slice(0, 20).flatMap((_item, i) => (insertBanner(i).isBannerNext ? [i] : []));
    expect(banners).toEqual([2, 8, 14]);
  });
});
