/*
 * Checks three pure decisions of the product page against tables of cases: what the bottom bar
 * offers, which gate stops an add to cart, and where a record redirects. Bar rows are laid over
 * one sellable record, so a row names just what differs from a plain purchase. Gate rows start
 * from a bare record instead and also pass through `getWareData`, because the long-delivery rule
 * reads the derived ware data beside the product. Nothing is rendered or fetched and no row
 * changes shared data, so the order of the rows matters only to the reader.
 */
import { describe, expect, it } from 'vitest';
import { getWareData, type ProductItem } from '../../core/shop/wareData';
import type { OptionQuota } from './options/optionSelection';
import { onSaleLabel, purchaseBar } from './purchaseBar';
import { firstGate, type GateInputs, redirectTarget } from './purchaseGates';

/**
 * Falls through every rule of `purchaseBar` down to `addToCart`: two platforms are not web-only,
 * and 'delivery' is neither 'CK' nor '3PL', so barcodes are not looked at. Changing a field here
 * shifts the starting point of all bar rows.
 */
const selling: ProductItem = {
  item_key: 'k',
  available_for_selling: true,
  sold_out: 0,
  product_platform: ['WEB', 'APP'],
  delivery_mode: ['delivery'],
};
const withBarcodes: OptionQuota[] = [{ barcodes: ['1'] }];
/**
 * The overlay is shallow: a row's `delivery_mode` or `product_platform` replaces the whole list
 * rather than adding to it. `extra` is spread last, so it wins over the defaults above it.
 */
const bar = (
  product: Partial<ProductItem> & Record<string, unknown>,
  extra: Partial<Parameters<typeof purchaseBar>[0]> = {},
) =>
  purchaseBar({
    product: { ...selling, ...product },
    offShelf: false,
    quotas: withBarcodes,
    subscribed: false,
    noSubscribeQuota: false,
    ...extra,
  });

describe('the purchase bar', () => {
  // Built from local date parts, as `onSaleLabel` reads local parts back, so the expected text
  // does not depend on the machine's time zone. Months count from 0: 2 is March, hence 3月.
  const start = new Date(2027, 2, 5, 9, 7).getTime();
  // Columns are case name, product overlay, other inputs, expected label and expected action. The
  // label alone does not tell the notify-me states apart: an open campaign and a full one both
  // read 開售通知我, and only the action separates them.
  it.each([
    ['not for sale wins over selling', { not_for_sale: true }, {}, 'notForSell', 'none'],
    ['web-only in capitals', { product_platform: ['WEB'] }, {}, '此商品為網頁用戶限定購買', 'backToWeb'],
    ['lower-case web is not web-only', { product_platform: ['web'] }, {}, 'qop_add_shop_cart', 'addToCart'],
    [
      'locker delivery with a quota lacking barcodes',
      { delivery_mode: ['CK'] },
      { quotas: [{ barcodes: ['1'] }, { barcodes: [] }] },
      'qov_eshop_cannot_provide_long',
      'none',
    ],
    ['home delivery ignores empty barcodes', {}, { quotas: [{ barcodes: [] }] }, 'qop_add_shop_cart', 'addToCart'],
    ['off shelf', {}, { offShelf: true }, '已下架', 'none'],
    ['sold out', { sold_out: 1 }, {}, 'eshopSoldOut', 'none'],
    [
      'not yet on sale, no campaign',
      { available_for_selling: false, start_selling_time: start },
      {},
      '即將於 3月5日 09:07 開售',
      'none',
    ],
    [
      'not yet on sale with a campaign',
      { available_for_selling: false, start_selling_time: start, emarsys_campaign_id: 'EC' },
      {},
      '開售通知我',
      'notifyMe',
    ],
    [
      'campaign full',
      { available_for_selling: false, emarsys_campaign_id: 'EC' },
      { noSubscribeQuota: true },
      '開售通知我',
      'none',
    ],
    [
      'subscribed',
      { available_for_selling: false, emarsys_campaign_id: 'EC' },
      { subscribed: true },
      '你已成功訂閱',
      'none',
    ],
  ])('%s', (_, product, extra, label, action) => {
    const b = bar(product, extra);
    expect(b.label).toBe(label);
    expect(b.action).toBe(action);
  });

  // Month index 11 must come out as 12. The padding itself shows in the 09:07 row above, where
  // month and day stay unpadded.
  it('writes the on-sale time with two-digit hours and minutes', () => {
    expect(onSaleLabel(new Date(2027, 11, 25, 18, 30).getTime())).toBe('即將於 12月25日 18:30 開售');
  });
});

describe('the add-to-cart gates', () => {
  // The default level of 1 also goes in for guests, which is harmless because `memberGate` weighs
  // the level only when signed in.
  const gate = (
    product: ProductItem & Record<string, unknown>,
    loggedIn: boolean,
    memberLevel: unknown = 1,
    pastNotice = false,
  ) => {
    const input: GateInputs = {
      product,
      ware: getWareData(product, 'hk'),
      loggedIn,
      memberLevel,
      delivery: { long_lead_time: 7, deliveryModes: [] },
    };
    return firstGate(input, pastNotice);
  };
  // `display_delivery_date` has to be filled in: without it `longDeliveryDays` returns null before
  // `isLongDelivery` is even asked, and the notice rows would fall through to the member gates.
  const long = {
    supplier: { display_delivery_date: 10, delivery_date: 10 },
    delivery_mode: ['3PL'],
    logistic_mode: 'JIT',
  };
  // Several rows meet two gates at once to pin the order. A guest with both
  // `limited_purchase_group` and `qop_member_only` gets 'purchaseOnce', as that test comes first;
  // the `long` rows give 'longDelivery', then 'memberVip' once the notice is past.
  it.each([
    [
      'purchase-once before members-only for a guest',
      { limited_purchase_group: 'G', qop_member_only: true },
      false,
      1,
      false,
      'purchaseOnce',
    ],
    ['VIP-only for a guest', { premium_only: true }, false, 1, false, 'memberVip'],
    ['VIP-only for a level-1 member', { premium_only: true }, true, 1, false, 'vipUpgrade'],
    ['VIP-only for a level-2 member passes', { premium_only: true }, true, 2, false, null],
    ['purchase-once for a member passes', { limited_purchase_group: 'G' }, true, 1, false, null],
    ['long delivery first', { ...long, qop_member_only: true }, false, 1, false, 'longDelivery'],
    ['after the notice the member gate', { ...long, qop_member_only: true }, false, 1, true, 'memberVip'],
  ])('%s', (_, product, loggedIn, level, past, expected) => {
    expect(gate(product as ProductItem, loggedIn, level, past)).toBe(expected);
  });
});

describe('the redirect rule', () => {
  // Stock needs both `available` true and `left` other than 0, so the third row counts as out of
  // stock and is shown only because it names no target. The numeric id 12 comes back as the string
  // '12'.
  it.each([
    ['in stock with a redirect: shown', { quota: { available: true, left: 3 }, redirect_item_id: '9' }, null],
    [
      'hidden with a redirect: follows it',
      { hidden: true, quota: { available: true, left: 3 }, redirect_item_id: '9' },
      '9',
    ],
    ['out of stock without a redirect: shown', { quota: { available: true, left: 0 } }, null],
    ['out of stock with a redirect: follows it', { quota: { available: false, left: 0 }, redirect_item_id: 12 }, '12'],
  ])('%s', (_, product, target) => {
    expect(redirectTarget(product as ProductItem)).toBe(target);
  });
});
