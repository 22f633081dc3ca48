/*
 * Checks how cards are built from service products and from history items, without rendering
 * anything. Service products pass through the display flags, and their prices are read from text;
 * history items lose their prices and are filtered and cut. The fixtures fill every field the
 * checks rely on, so an empty value in a result comes from the mapping and not from the input.
 */
import { describe, expect, it } from 'vitest';
import type { RecommendedProduct } from '../../../api/EshopRecommendationServiceImpl';
import { dropOddLast, historyCards, readPrice, recommendedCard, recommendedCards } from './recommendationCards';

const all = {
  show_title: true,
  show_brand: true,
  show_img: true,
  show_desc: true,
  show_price: true,
  show_msrp: true,
  show_delivery_method: true,
  show_promo_text: true,
};
const product = (over: Partial<RecommendedProduct> = {}): RecommendedProduct => ({
  id: '10029',
  title: '港式奶茶茶包',
  description: '香滑',
  brand: '金冠',
  image_link: 'http://127.0.0.1:8787/shop-images/p1.png',
  price: 'HK$1,049.50',
  msrp: 'HK$1,299.00',
  promo_text: '買二送一',
  delivery_mode: ['3PL'],
  discount_percent: 20,
  link: '',
  premium_only: false,
  qop_member_only: true,
  ...over,
});

describe('recommended cards', () => {
  it('reads display prices and maps every field under the flags', () => {
    // Letters, "$" and the comma go, leaving "1049.50". "-$3" keeps its sign, and "1.2.3" is no
    // number, so it reads as 0.
    expect(readPrice('HK$1,049.50')).toBe(1049.5);
    expect(readPrice('-$3')).toBe(-3);
    expect(readPrice('1.2.3')).toBe(0);
    const card = recommendedCard(product(), all);
    expect(card).toMatchObject({
      name: '港式奶茶茶包',
      brand: '金冠',
      summary: '香滑',
      promo_text: '買二送一',
      item_id: '10029',
      item_key: '',
      image: { url: 'http://127.0.0.1:8787/shop-images/p1.png', format: '.png' },
      discounted_price: 1049.5,
      price: { amount: 1299, points: 0 },
      delivery_mode: ['3PL'],
      member_only: true,
      sold_out: false,
      available_for_selling: true,
      promotions: [],
    });
  });

  it('without a list price the selling price stands in; hidden fields are empty', () => {
    // A missing `msrp` counts as 0, and a list price of 0 is replaced by the selling price.
    expect(recommendedCard(product({ msrp: undefined }), all).price.amount).toBe(1049.5);
    // An absent flag counts as off, so an empty setting hides every field that has one.
    const bare = recommendedCard(product(), {});
    expect(bare).toMatchObject({
      name: '',
      brand: '',
      summary: '',
      promo_text: '',
      delivery_mode: [],
      discounted_price: 0,
    });
    expect(bare.price.amount).toBe(0);
    expect(bare.image.url).toBe('');
  });

  // A single card is kept, since the rule starts above two; dropping it would empty the list.
  it('drops the last of an odd number above two', () => {
    expect(dropOddLast([1])).toEqual([1]);
    expect(dropOddLast([1, 2, 3])).toEqual([1, 2]);
    expect(dropOddLast([1, 2, 3, 4, 5])).toHaveLength(4);
    expect(recommendedCards([product(), product({ id: '2' }), product({ id: '3' })], all)).toHaveLength(2);
  });
});

describe('history cards', () => {
  const item = (id: number) => ({
    item_id: id,
    item_key: `k${id}`,
    name: { zh_hant: `商品${id}`, en: `Item ${id}` },
    price: { amount: 10 },
    discounted_price: 8,
    brand: { name: { zh_hant: '牌子' } },
    sold_out: 1,
  });
  it('keep name, picture and stock marks but no prices, without ignored ids, at most max', () => {
    const cards = historyCards([item(1), item(2), item(3), null], {
      language: 'en',
      show_soldout_lowinvent_icon: 1,
      ignoreIds: [2],
      max: 1,
    });
    // Item 2 is ignored, null is skipped, and of the remaining 1 and 3 the limit of 1 keeps the
    // first.
    expect(cards).toHaveLength(1);
    // The item carried a brand and a price of 8, both cleared before the card is made; its
    // `sold_out` of 1 arrives as true.
    expect(cards[0]).toMatchObject({ item_id: 1, name: 'Item 1', brand: '', discounted_price: 0, sold_out: true });
    expect(cards[0].price).toEqual({ amount: 0, points: 0 });
  });
});
