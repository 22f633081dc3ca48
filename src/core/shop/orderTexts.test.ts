/*
 * Checks the order texts as pure functions: plain records go in and the exact text is compared,
 * with no store or requests. Most cases sit in tables whose rows pair an input with its text, and
 * many of them cover absent, empty or unknown values, for which the functions give a fixed or
 * empty text and do not throw.
 */
import { describe, expect, it } from 'vitest';
import { ITEM_STATUS_TABLE } from './itemStatusTable';
import {
  getCkNumber,
  getDeliveryAddress,
  getDeliveryFee,
  getDeliveryType,
  getDiscounts,
  getFormattedDateTime,
  getItemStatus,
  getPaymentMethod,
  getPhone,
  getReviewFormattedDateTime,
  getWayBill,
  isTransactionFinished,
} from './orderTexts';

describe('order-line state', () => {
  it('has 40 rows, Revoke being the one unfinished cancellation', () => {
    expect(ITEM_STATUS_TABLE).toHaveLength(40);
    // Shows the same text as the finished cancellations, so only the flag in its row tells them
    // apart.
    expect(isTransactionFinished('Revoke')).toBe(false);
    expect(isTransactionFinished('Order Canceled')).toBe(true);
  });

  // Hyphens, underscores and letter case all lead to the same row. A refund that is pending, full
  // or part replaces the line's own state, even when the line has none, as in the last row; any
  // other refund state, rejected included, leaves the line's text.
  it.each([
    [{ cms_status: 'pickup-done' }, '已取貨'],
    [{ cms_status: 'delivery_done' }, '已運送'],
    [{ cms_status: 'oos canceled (op)' }, '訂單已被取消'],
    [{ cms_status: 'Parcel returned to DC' }, '已送回配送中心'],
    [{ cms_status: 'refund-partly' }, '部分退款'],
    [{ cms_status: 'no-such-state' }, ''],
    [{}, ''],
    [{ cms_status: 'pickup-done', refund: { status: 'pending' } }, '商品已被取消及正在處理退款申請'],
    [{ cms_status: 'pickup-done', refund: { status: 'full' } }, '商品已被取消及退款申請已被批核'],
    [{ cms_status: 'pickup-done', refund: { status: 'part' } }, '部分退款'],
    [{ cms_status: 'pickup-done', refund: { status: 'rejected' } }, '已取貨'],
    [{ cms_status: 'pickup-done', refund: { status: 'other' } }, '已取貨'],
    [{ refund: { status: 'pending' } }, '商品已被取消及正在處理退款申請'],
  ])('%j shows %j', (line, text) => {
    expect(getItemStatus(line)).toBe(text);
  });

  // An empty status gives an empty key and "nothing" gives CMS_STATUS_NOTHING; neither has a row.
  it('treats an empty or unknown status as unfinished', () => {
    expect(isTransactionFinished('')).toBe(false);
    expect(isTransactionFinished(undefined)).toBe(false);
    expect(isTransactionFinished('nothing')).toBe(false);
    expect(isTransactionFinished('pickup-done')).toBe(true);
  });
});

describe('delivery and payment texts', () => {
  // The "toString" row guards the own-property check: a plain lookup would find the method that
  // every object inherits and return it instead of a text.
  it.each([
    [{ type: 'delivery' }, '商戶直送'],
    [{ type: 'pickup' }, '商戶自取'],
    [{ type: '3PL' }, '集運送貨 (香港)'],
    [{ type: 'CK' }, 'OK便利店取貨'],
    [{ type: 'shipany_frozen', display: { name: '冷凍' } }, '冷凍'],
    [{ type: 'shipany_frozen' }, ''],
    [{ type: 'toString' }, ''],
    [undefined, ''],
  ])('delivery type of %j is %j', (method, text) => {
    expect(getDeliveryType(method)).toBe(text);
  });

  it('falls back to 不適用 for the payment method', () => {
    expect(getPaymentMethod({ display_payment_method: 'Visa' })).toBe('Visa');
    expect(getPaymentMethod({ display_payment_method: '' })).toBe('不適用');
    expect(getPaymentMethod({})).toBe('不適用');
  });

  // Only promo_rule lines carry the rate, the coupon comes last, and coin and delivery waiver
  // entries are skipped. An order with nothing but skipped entries therefore shows "-" like an
  // empty one.
  it.each([
    [{ discount_coupon: { name: 'C10' } }, 'C10'],
    [
      {
        discounts: [{ discount_type: 'promo_rule', campaign_desc: 'Sale', discount_rate: 50 }],
        discount_coupon: { name: 'C10' },
      },
      'Sale -$50\nC10',
    ],
    [{ discounts: [{ discount_type: 'qocoin' }, { discount_type: 'waive-delivery', campaign_desc: 'x' }] }, '-'],
    [{ discounts: [{ discount_type: 'member', campaign_desc: 'VIP' }] }, 'VIP'],
    [{}, '-'],
  ])('discount lines of %j', (order, text) => {
    expect(getDiscounts(order)).toBe(text);
  });
});

describe('delivery fee', () => {
  // The description repeats the campaign id, so the expected text shows which waiver was applied.
  const waiver = (campaign_id: string) => ({
    discounts: [{ discount_type: 'waive-delivery', campaign_id, campaign_desc: `free ${campaign_id}` }],
  });
  // A waiver named CK or 3PL applies only to a delivery of that very type. Any other id must equal
  // the first supplier's id or the delivery method id, and never applies to CK or 3PL deliveries.
  // Ids are compared as text, so supplier 7 matches "7". A waiver that applies comes before the
  // price: the 30 of the merchant row is not shown.
  it.each([
    ['CK waiver on a CK delivery', { method: { type: 'CK' }, price: 20 }, waiver('CK'), 'free CK'],
    ['CK waiver on a 3PL delivery', { method: { type: '3PL' }, price: 20 }, waiver('CK'), ''],
    [
      'supplier waiver on a merchant delivery',
      { method: { type: 'delivery' }, suppliers: [{ supplier_id: 7 }], price: 30 },
      waiver('7'),
      'free 7',
    ],
    [
      'method-id waiver',
      { method: { type: 'pickup' }, suppliers: [{ supplier_id: 1 }], delivery_method_id: 'm9' },
      waiver('m9'),
      'free m9',
    ],
    ['supplier waiver on a CK delivery', { method: { type: 'CK' }, suppliers: [{ supplier_id: 7 }] }, waiver('7'), ''],
    ['supplier waiver without suppliers', { method: { type: 'delivery' } }, waiver('7'), ''],
    ['price 0', { method: { type: 'delivery' }, price: 0 }, {}, '免運費'],
    ['unit price', { method: { type: 'delivery' }, price: 30, unit_price: { amount: 30 } }, {}, '$30'],
    ['nothing', { method: { type: 'delivery' } }, {}, ''],
  ])('%s', (_name, delivery, order, text) => {
    expect(getDeliveryFee(delivery, order)).toBe(text);
  });
});

describe('address, phone, waybill, pickup number', () => {
  it('joins the address parts behind blanks', () => {
    // Each part after the area brings its own blank, so without an area the text starts with one.
    expect(getDeliveryAddress({ subarea: 'Mong Kok' })).toBe(' Mong Kok');
    // The empty addressDetails adds no second blank between MK and Flat A.
    expect(getDeliveryAddress({ area: 'KLN', subarea: 'MK', addressDetails: '', addressDetails2: 'Flat A' })).toBe(
      'KLN MK Flat A',
    );
    expect(getDeliveryAddress(undefined)).toBe('');
  });

  it('writes the phone with its area code', () => {
    expect(getPhone({ areaCode: '852', phone: '123' })).toBe('(+852) 123');
    expect(getPhone({ phone: '123' })).toBe(' 123');
    expect(getPhone({ areaCode: '852' })).toBe('(+852)');
    expect(getPhone(null)).toBe('');
  });

  it('lists waybills of the parcels that have one', () => {
    // The parcel without a waybill is dropped before the join, so it leaves no empty line.
    expect(getWayBill({ shipment: { parcels: [{ waybill: 'A1' }, {}, { waybill: 'B2' }] } })).toBe('A1\nB2');
    expect(getWayBill({})).toBe('');
    expect(getWayBill({ shipment: {} })).toBe('');
  });

  it('builds the pickup number', () => {
    // A literal 0 stands between the two numbers: 7, 0 and 5 make 705 as text, not a sum.
    expect(getCkNumber({ order_number: 7, shipment_id: 5 })).toBe('705');
    expect(getCkNumber(undefined)).toBe('');
  });
});

describe('date forms', () => {
  // Months count from 0, so 2 is March. Made from local parts, it passes in any time zone; read as
  // UTC, 23:30 would already be 6 March for a phone five hours behind.
  const march5 = new Date(2021, 2, 5, 23, 30).getTime();
  it('writes local dates without leading zeros', () => {
    expect(getFormattedDateTime(march5)).toBe('2021年3月5日');
    expect(getReviewFormattedDateTime(march5)).toBe('5-3-2021');
    // A timestamp in text form is turned into a number first, since Date would not read such
    // digits as milliseconds.
    expect(getFormattedDateTime(String(march5))).toBe('2021年3月5日');
  });
  // Zero counts as no time, so no date in 1970 appears, and "soon" becomes NaN and is refused.
  it.each([undefined, null, 0, '', 'soon'])('gives the empty text for %j', (time) => {
    expect(getFormattedDateTime(time as never)).toBe('');
    expect(getReviewFormattedDateTime(time as never)).toBe('');
  });
});
