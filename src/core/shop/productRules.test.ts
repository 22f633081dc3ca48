/*
 * Exercises the card rules with records from the `ware` fixture and a fixed current time. Each
 * table changes only the fields its rule reads and compares the whole result, so an extra or
 * missing part of a badge, line or cart answer fails too. The delivery tests also pass shop
 * settings, because the threshold and the frozen surcharge come from there and not from the
 * record.
 */
import { describe, expect, it } from 'vitest';
import { ware } from './__fixtures__/wares';
import {
  cartAvailability,
  deliveryTimeLine,
  deliveryTimeSentence,
  getAddDeliveryDate,
  isLongDelivery,
  isPromotionShown,
  productLimit,
  promotionDateMs,
  showsStars,
} from './productRules';

/**
 * Passed in as `now`, so no result depends on the real clock. Its length matters as well:
 * `promotionDateMs` multiplies by 1000 any date with fewer digits than this, which is how
 * 1699999999 becomes 1699999999000.
 */
const NOW = 1_700_000_000_000; // 13 digits

describe('promotion window', () => {
  it.each([
    ['ten digits are seconds', 1_699_999_999, 1_699_999_999_000],
    ['thirteen digits are milliseconds', 1_699_999_999_000, 1_699_999_999_000],
    ['numeric text in seconds', '1699999999', 1_699_999_999_000],
  ])('%s', (_name, date, ms) => {
    expect(promotionDateMs(date, NOW)).toBe(ms);
  });

  // The window is checked only when both dates are present, so a start of `NOW + 1` without an end
  // is still shown. The number after the promotion is `lines`: with 1 the `display_in_list` flag
  // can hide the entry, with 0 it is ignored.
  it.each([
    ['inside, seconds', { message: 'a', start_date: 1_699_999_000, end_date: 1_700_001_000 }, 1, true],
    ['both ends inclusive', { message: 'a', start_date: NOW, end_date: NOW }, 1, true],
    ['ended', { message: 'a', start_date: 1_600_000_000, end_date: 1_699_999_999 }, 1, false],
    ['not started, ms', { message: 'a', start_date: NOW + 1, end_date: NOW + 5000 }, 1, false],
    ['no end date: always', { message: 'a', start_date: NOW + 1 }, 1, true],
    ['hidden in a list', { message: 'a', display_in_list: 0 }, 1, false],
    ['hidden in a list, text', { message: 'a', display_in_list: '0' }, 1, false],
    ['shown on the product page', { message: 'a', display_in_list: 0 }, 0, true],
    ['empty entry', {}, 0, false],
  ])('%s', (_name, promotion, lines, shown) => {
    expect(isPromotionShown(promotion as never, lines, NOW)).toBe(shown);
  });
});

describe('stars', () => {
  it.each([
    [4, 3, true],
    [4, 0, false],
    [0, 3, false],
    [undefined, 3, false],
  ])('rating %s with %s ratings → %s', (rating, counts, shown) => {
    expect(showsStars(ware({ rating, rating_counts: counts }))).toBe(shown);
  });
});

describe('delivery time', () => {
  // `delivery_date` is 2 in every record so that the answer reveals which field was read: `jit(5)`
  // must give "5", not "2". `over` is spread last and replaces whole keys, so a `supplier` passed
  // there would not be merged with this one.
  const jit = (display_delivery_date: unknown, over = {}) =>
    ware({
      logistic_mode: 'JIT',
      delivery_mode: ['3PL'],
      supplier: { display_delivery_date, delivery_date: 2 },
      ...over,
    });
  // With a threshold of 10, `jit(14)` counts as long and `jit(5)` does not.
  const config = { long_lead_time: 10, deliveryModes: [] };

  // The text '14' fails the whole-number check, so the JIT branch is skipped; the fallback accepts
  // only frozen or merchant delivery, which leaves a 3PL item without a row.
  it.each([
    ['JIT 3PL at the threshold is long', jit(14), { days: '14', long: true }],
    ['JIT 3PL below the threshold', jit(5), { days: '5', long: false }],
    ['display date as text: no JIT rule and 3PL gives no row', jit('14'), undefined],
    ['no supplier', ware({ logistic_mode: 'JIT', delivery_mode: ['3PL'] }), undefined],
    [
      'merchant delivery shows delivery_date in black',
      ware({ delivery_mode: ['Delivery'], supplier: { delivery_date: 3 } }),
      { days: '3', long: false },
    ],
    ['merchant delivery without a date draws nothing', ware({ delivery_mode: ['delivery'], supplier: {} }), undefined],
  ])('%s', (_name, w, line) => {
    expect(deliveryTimeLine(w, config)).toEqual(line);
  });

  it('frozen JIT adds the frozen settings and is never long', () => {
    const frozen = ware({
      logistic_mode: 'JIT',
      delivery_mode: ['shipany_frozen'],
      supplier: { display_delivery_date: 4, delivery_date: 3 },
    });
    const cfg = {
      long_lead_time: 2,
      deliveryModes: [
        { type: 'shipany_frozen', warehouse_process_working_days: 1, threepl_shipping_days: 2 },
        { type: '3PL', warehouse_process_working_days: 9 },
      ],
    };
    // 3 days from `delivery_date` plus 1 and 2 from the frozen setting make 6. The 3PL entry with
    // 9 is skipped, and the display date of 4 only lets the item into the JIT branch without being
    // added.
    expect(getAddDeliveryDate(frozen, cfg)).toBe(6);
    // 6 is past the threshold of 2, so only the frozen exclusion can make this false.
    expect(isLongDelivery(frozen, cfg)).toBe(false);
    expect(deliveryTimeLine(frozen, cfg)).toEqual({ days: '6', long: false });
    // Outside JIT the row falls back to the bare `delivery_date`, and the settings add nothing.
    expect(deliveryTimeLine({ ...frozen, logistic_mode: 'STOCK' }, cfg)).toEqual({ days: '3', long: false });
  });

  // These must stop the rule before the comparison, since 30 >= 0 would otherwise mark the item as
  // long.
  it.each([undefined, 0, null])('threshold %s: nothing counts as long', (threshold) => {
    expect(isLongDelivery(jit(30), { long_lead_time: threshold })).toBe(false);
  });

  it('sentence', () => {
    expect(deliveryTimeSentence('14')).toBe('交易成功後 14 個工作天，實際配送時間將以付款頁內的送貨時間為準');
  });
});

describe('availability badge', () => {
  // Any single platform other than APP, POS included, takes the `web` prefix, and VIP is tested
  // before member when both flags are set. Two platforms drop the prefix, and `wide` with it.
  it.each([
    [['APP'], true, false, 'app_vip_only', true],
    [['app'], false, true, 'app_member_only', true],
    [['App'], false, false, 'app_only', false],
    [['WEB'], true, true, 'web_vip_only', true],
    [['POS'], false, true, 'web_member_only', true],
    [['WEB'], false, false, 'web_only', false],
    [['APP', 'WEB'], true, false, 'vip_only', false],
    [undefined, false, true, 'member_only', false],
  ])('platform %j vip %s member %s → %s', (platform, premium_only, member_only, key, wide) => {
    expect(productLimit(ware({ platform, premium_only, member_only }))).toEqual({ key, wide });
  });

  it('everyone on several platforms: no badge', () => {
    expect(productLimit(ware({ platform: [] }))).toBeUndefined();
  });
});

describe('cart availability', () => {
  const member = (memberLevel: number) => ({ logined: true, memberLevel });
  // The guest carries level 3 on purpose: the VIP refusal can then come only from not being logged
  // in.
  const guest = { logined: false, memberLevel: 3 };
  // The first row sets two blocking states to pin their order: a start time still ahead is tested
  // before `sold_out`. VIP-only items open at level 2.
  it.each([
    [
      'coming soon wins over sold out',
      { start_selling_time: NOW + 1, sold_out: true },
      member(1),
      'eshopCommingSoon',
      false,
    ],
    ['sold out', { sold_out: true }, member(1), 'eshopSoldOut', false],
    ['web-only item', { platform: ['web'] }, member(3), 'findMore', false],
    ['app-only item in lower case', { platform: ['app'] }, member(1), 'qop_add_shop_cart', true],
    ['member-only for a guest', { member_only: true }, guest, 'findMore', false],
    ['member-only for a member', { member_only: true }, member(1), 'qop_add_shop_cart', true],
    ['VIP-only for level 1', { premium_only: true }, member(1), 'findMore', false],
    ['VIP-only for level 2', { premium_only: true }, member(2), 'qop_add_shop_cart', true],
    ['VIP-only for level 3', { premium_only: true }, member(3), 'qop_add_shop_cart', true],
    ['VIP-only for a guest', { premium_only: true }, guest, 'findMore', false],
    ['not for sale', { not_for_sale: true }, member(3), 'findMore', false],
    ['started selling', { start_selling_time: NOW - 1 }, member(1), 'qop_add_shop_cart', true],
  ])('%s', (_name, over, who, labelKey, enabled) => {
    expect(cartAvailability(ware(over), who, NOW)).toEqual({ labelKey, enabled });
  });
});
