/*
 * Drives ProductTracking through the events of a product page and checks which pixel records and
 * tag-manager calls come out, in which order; the last group checks the share message. The tracker
 * helper builds an instance on recording functions that share one call list, which makes the order
 * between the two channels visible. The impression waits on a timer, so the clock is faked and a
 * test that wants the impression advances it itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProductItem } from '../../../core/shop/wareData';
import { productShareMessage } from './productShare';
import {
  IMPRESSION_DELAY_MS,
  impressionJson,
  type ProductPixelRecord,
  ProductTracking,
  trackingCode,
} from './productTracking';

/**
 * The given fields replace whole defaults, so brand: undefined yields a product without a brand.
 */
const product = (fields: Partial<ProductItem> = {}): ProductItem =>
  ({
    item_id: '10001',
    item_key: 'egg-roll-10001',
    name: { zh_hant: '牛油蛋卷禮盒', en: 'Butter Egg Roll Gift Box' },
    brand: { brand_id: '12', name: { zh_hant: '老餅家', en: 'Old Bakery' } },
    primary_category: { name: { zh_hant: '餅乾', en: 'Biscuits' } },
    price: { amount: 120, points: 0 },
    discounted_price: 0,
    is_vexaplus_vendor: false,
    ...fields,
  }) as ProductItem;

/**
 * The params stand for the screen's route values; without them the store and brand ids are sent
 * empty.
 */
function tracker(params: Record<string, unknown> = {}) {
  // Tag-manager calls and records land in the same list, so their relative order can be compared.
  const calls: { kind: string; args: unknown[] }[] = [];
  // Each entry is a copy made by send(), so later events do not change records already collected
  // here.
  const sent: ProductPixelRecord[] = [];
  // Holds the callback given to afterResume until the test runs it, in place of the app coming
  // back to the front.
  let resumed: (() => void) | undefined;
  const tags = {
    eshopProduct: (...args: unknown[]) => calls.push({ kind: 'eshopProduct', args }),
    eshopProductShareClicked: (...args: unknown[]) => calls.push({ kind: 'share', args }),
    eshopAddShoppingCart: (...args: unknown[]) => calls.push({ kind: 'addCart', args }),
    afterResume: (callback: () => void) => {
      resumed = callback;
    },
  };
  const tracking = new ProductTracking({
    send: (record) => {
      sent.push(record);
      calls.push({ kind: 'record', args: [record.trackingEvent] });
    },
    tags: () => tags,
    user: () => ({ userId: 'u1', userEmail: 'a@b.example' }),
    params: () => params,
    lang: () => 'en',
  });
  // Wrapped in a function so that the callback is looked up when called; at this point none has
  // been registered yet.
  return { tracking, sent, calls, resume: () => resumed?.() };
}

describe('product tracking', () => {
  // Must be in place before productView, which sets the impression's timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A discounted price of 0 means no discount, so the normal price of 120 is used. Without either
  // price the code is the text 0.
  it.each([
    [{ discounted_price: 0, price: { amount: 120, points: 0 } }, '120'],
    [{ discounted_price: 99 }, '99'],
    [{ discounted_price: 0, price: undefined }, '0'],
  ])('tracking code of %j is %s', (fields, code) => {
    expect(trackingCode(product(fields as Partial<ProductItem>))).toBe(code);
  });

  // Only a store id is given, so the brand argument is an empty text. The code travels as the text
  // 120, but the impression's JSON carries the number 120.
  it('the view goes to the tag manager first, the impression a second later with the ecommerce texts', () => {
    const { tracking, sent, calls } = tracker({ fromStoreId: '501' });
    tracking.productView(product());
    expect(calls.map((c) => c.kind)).toEqual(['eshopProduct', 'record']);
    expect(calls[0].args).toEqual(['10001', '牛油蛋卷禮盒', '120', '501', '', false]);
    expect(sent[0]).toMatchObject({
      trackingEvent: 'scnOpen',
      code: '120',
      storeID: '501',
      itemId: '10001',
      userId: 'u1',
    });
    vi.advanceTimersByTime(IMPRESSION_DELAY_MS);
    expect(sent[1]).toMatchObject({ trackingEvent: 'ecommerce', resType: 'impression', resCategory: 'product' });
    expect(JSON.parse(sent[1].ecommerce)).toEqual({
      detail: {
        products: [{ name: '牛油蛋卷禮盒', id: '10001', price: 120, brand: 'Old Bakery', category: 'Biscuits' }],
      },
    });
    // Checks the order of the keys, not just their presence: vexashop has to come last in the
    // product entry.
    expect(Object.keys(JSON.parse(sent[1].vexaplusEcommerce).detail.products[0]).at(-1)).toBe('vexashop');
  });

  // A missing brand name reads as an empty text, and impressionJson then skips the key instead of
  // writing an empty value.
  it('a product without a brand leaves the key out of the impression', () => {
    const json = JSON.parse(impressionJson(product({ brand: undefined }), 'en').ecommerce);
    expect(json.detail.products[0]).not.toHaveProperty('brand');
  });

  it('a tab press after the impression keeps its ecommerce texts; tab 0 sends nothing', () => {
    const { tracking, sent } = tracker();
    tracking.productView(product());
    vi.advanceTimersByTime(IMPRESSION_DELAY_MS);
    tracking.tab(0);
    // Tab 0 changes the record without sending it, so the count stays at the view and the
    // impression.
    expect(sent).toHaveLength(2);
    tracking.tab(2);
    expect(sent[2]).toMatchObject({ trackingEvent: 'tabOpen', resType: 'delivery' });
    // tab() leaves the ecommerce fields alone, and the whole record goes out each time.
    expect(sent[2].ecommerce).toBe(sent[1].ecommerce);
  });

  it('a share reports the network and address to the tag manager before the record', () => {
    const { tracking, sent, calls } = tracker();
    tracking.productView(product());
    tracking.share('facebook', 'https://shop.example/fb');
    expect(calls.slice(-2).map((c) => c.kind)).toEqual(['share', 'record']);
    // Product id, user id, email, network, action and address, in that order; the address is also
    // the record's socialTarget.
    expect(calls.at(-2)?.args).toEqual(['10001', 'u1', 'a@b.example', 'facebook', 'share', 'https://shop.example/fb']);
    expect(sent.at(-1)).toMatchObject({
      resType: 'facebook',
      resCategory: 'share',
      socialTarget: 'https://shop.example/fb',
    });
  });

  // The list is part of the long-lived record, so it would go out again with later events if tab()
  // did not empty it.
  it('the add-to-cart list stays until a tab press clears it', () => {
    const { tracking, sent } = tracker();
    tracking.productView(product());
    tracking.addCart('[{"item":"10001"}]');
    expect(sent.at(-1)).toMatchObject({
      trackingEvent: 'btnClick',
      resType: 'addcart',
      emarsysProductList: '[{"item":"10001"}]',
    });
    tracking.tab(1);
    expect(sent.at(-1)?.emarsysProductList).toBe('');
  });

  it('a deep link for the shown item repeats the view, the tag manager once resumed; another item does nothing', () => {
    const { tracking, sent, calls, resume } = tracker();
    tracking.productView(product({ discounted_price: 99 }));
    // One record so far: the clock has not moved, so the impression is still waiting.
    const before = sent.length;
    tracking.deepLink({ fromDeepLink: true, params: { deeplink: 'items/99999' } });
    // A path with a single segment holds no item id, so it matches no product.
    tracking.deepLink({ params: { deeplink: 'items' } });
    expect(sent).toHaveLength(before);
    tracking.deepLink({ fromDeepLink: true, params: { deeplink: 'items/10001' } });
    expect(sent).toHaveLength(before + 1);
    const views = () => calls.filter((c) => c.kind === 'eshopProduct').length;
    // The record has already gone out again, but the second tag-manager call waits for the resume.
    expect(views()).toBe(1);
    resume();
    expect(views()).toBe(2);
    // Argument 2 is the price, here the discounted 99 instead of 120.
    expect(calls.filter((c) => c.kind === 'eshopProduct')[1].args[2]).toBe('99');
  });

  it('an impression still pending when the screen closes is dropped', () => {
    const { tracking, sent } = tracker();
    tracking.productView(product());
    tracking.stop();
    // Twice the delay leaves no doubt that the timer was cleared; only the view's record remains.
    vi.advanceTimersByTime(IMPRESSION_DELAY_MS * 2);
    expect(sent).toHaveLength(1);
  });
});

describe('share message', () => {
  // The brand follows the language while the name stays in Chinese. Without a brand the separator
  // is kept, so the message starts with a space and a bar.
  it.each([
    [product(), 'Old Bakery | 牛油蛋卷禮盒\nhttps://s/1\n立即選購'],
    [product({ brand: undefined }), ' | 牛油蛋卷禮盒\nhttps://s/1\n立即選購'],
  ])('brand, name, link and the stored text', (item, message) => {
    expect(productShareMessage(item, 'en', 'https://s/1', '立即選購')).toBe(message);
  });

  // An empty stored text adds no line break either, and zh_hant picks the Chinese brand name.
  it('without a stored text the message ends with the link', () => {
    expect(productShareMessage(product(), 'zh_hant', 'https://s/1', '')).toBe('老餅家 | 牛油蛋卷禮盒\nhttps://s/1');
  });
});
