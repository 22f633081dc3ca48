/*
 * Builds small orders in memory and runs them through buildDeliveryGroups, whose sections feed the
 * checks on rating links, paid amounts and refunds. The sections hold the same line objects the
 * tests made, so a pay amount or tick written through a section can be read back from the test's
 * own variable. Refund checks depend on order: sections first, then applyRefundInfo, then ticks
 * and the request. Every time-dependent call gets an explicit time, so results do not follow the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import {
  applyRefundInfo,
  buildDeliveryGroups,
  canRefund,
  canReview,
  type DeliveryGroup,
  EMPTY_TRANSACTION,
  expectedTimeText,
  lineToRate,
  ratingButton,
  refundRequest,
  refundRows,
  type Transaction,
  type TransactionItem,
  toggleLine,
  trimAmount,
} from './orderDetail';

/**
 * Months count from 0, so this is 10 June 2024 at noon local time, matching the local dates that
 * the sections print.
 */
const NOW = new Date(2024, 5, 10, 12, 0).getTime();
const HOUR = 3_600_000;

/**
 * Shared by all tests in the file, so ids depend on how many lines were made before; expectations
 * read the id from the line instead of writing it out.
 */
let next = 0;
/**
 * The unit price of 40 takes precedence over the version's 50 when amounts are worked out. Because
 * extra is spread last, it replaces whole top-level fields: passing versions drops the default
 * item and supplier together.
 */
function line(type: string, supplier: string, extra: Partial<TransactionItem> = {}): TransactionItem {
  next += 1;
  return {
    delivery_id: `D${next}`,
    delivery: { method: { type }, price: 10, delivery_method_id: `DM-${type}` },
    versions: {
      item: { item_id: `I${next}`, name: { zh_hant: `商品${next}` }, price: { amount: 50 } },
      supplier: { supplier_id: supplier, name: { zh_hant: `店${supplier}` }, delivery_date: 3 },
    },
    unit_price: { amount: 40 },
    quantity: 2,
    ...extra,
  };
}

const order = (items: TransactionItem[], extra: Partial<Transaction> = {}): Transaction => ({
  ...EMPTY_TRANSACTION,
  transaction_id: 'T1',
  items,
  ...extra,
});

/**
 * Reduces each section to its type, its suppliers with their line counts, and its hide flag, so
 * one comparison covers grouping and order.
 */
const shape = (groups: DeliveryGroup[]) =>
  groups.map((g) => [g.method?.type, g.suppliers.map((s) => `${s.supplier_id}:${s.items.length}`).join(','), g.hide]);

describe('delivery sections', () => {
  // The fourth line finds supplier A's home section already there and opens no new one; it is
  // still counted in A:2, because lines are assigned to suppliers after the sections are made.
  // Supplier C joins the existing 3PL section in the same way.
  it('groups by method, home deliveries by supplier, highest order first', () => {
    const items = [
      line('delivery', 'A'),
      line('delivery', 'B'),
      line('CK', 'A'),
      line('delivery', 'A'),
      line('3PL', 'B'),
      line('3PL', 'C'),
    ];
    const { deliveries, refundDelivery } = buildDeliveryGroups(order(items), NOW);
    expect(shape(deliveries)).toEqual([
      ['CK', 'A:1', false],
      ['3PL', 'B:1,C:1', true],
      ['delivery', 'A:2', true],
      ['delivery', 'B:1', true],
    ]);
    // Each CK or 3PL line overwrites the word, so the last such line in item order decides it, not
    // the section sorted first.
    expect(refundDelivery).toBe('集運送貨');
    // The index records creation order and survives the sort: the home sections were made as 0 and
    // 1, CK as 2 and 3PL as 3, then sorting by 5, 3, 2, 2 moved them.
    expect(deliveries.map((g) => g.index)).toEqual([2, 3, 0, 1]);
  });

  it('skips lines without a delivery or an ordered version', () => {
    const { deliveries } = buildDeliveryGroups(
      order([
        { ...line('delivery', 'A'), delivery: undefined },
        { ...line('CK', 'A'), versions: {} },
      ]),
      NOW,
    );
    expect(deliveries).toEqual([]);
  });

  // Days are rounded down, so 36 / 24 = 1.5 gives 1, while the date comes from the due moment
  // itself: noon on the 10th plus 36 hours is the start of the 12th. The date wins over the day
  // count in the text.
  it('a frozen section due in 36 hours counts 1 day and shows its date; its waybill is the tracking number', () => {
    const due = NOW + 36 * HOUR;
    const { deliveries } = buildDeliveryGroups(
      order([line('shipany_frozen', 'A', { tracking_number: 'SA1' })], { frozen_delivery_time: due }),
      NOW,
    );
    expect(deliveries[0].transportDays).toBe(1);
    expect(expectedTimeText(deliveries[0])).toBe(`${new Date(due).getFullYear()}-06-12 (年-月-日)`);
    expect(deliveries[0].tracking_number).toBe('SA1');
  });

  // The helper's supplier has a delivery_date of 3, which becomes transportDays; with no
  // arrivalDate set, the text falls back to that count.
  it('a home delivery without an expected date shows the supplier’s days', () => {
    const { deliveries } = buildDeliveryGroups(order([line('delivery', 'A')]), NOW);
    expect(expectedTimeText(deliveries[0])).toBe('3日');
  });

  // The shipment has no delivery_date, so this also shows that the store details are copied
  // without a due date.
  it('a convenience-store section takes the chosen store', () => {
    const { deliveries } = buildDeliveryGroups(
      order([line('CK', 'A')], { shipment: { ck_store: { address: '旺角店', operation_hour: '24小時' } } }),
      NOW,
    );
    expect(deliveries[0].method).toMatchObject({
      redemption_centre_address: '旺角店',
      redemption_center_working_hour: '24小時',
    });
  });
});

describe('the line to rate from an order link', () => {
  // Built in the describe body because the table below reads the ids while tests are being
  // collected. The third line has an id but no version, so it belongs to no section and cannot be
  // found by that id.
  const items = [line('delivery', 'A'), line('CK', 'B'), line('delivery', 'A', { versions: undefined })];
  const { deliveries } = buildDeliveryGroups(order(items), NOW);
  it.each([
    ['a line of a later section', items[0].delivery_id, items[0].delivery_id, '店A'],
    ['the line of the first section', items[1].delivery_id, items[1].delivery_id, '店B'],
    ['a line without an ordered version', items[2].delivery_id, undefined, undefined],
    ['an id of no line', 'nothing', undefined, undefined],
    ['no id', '', undefined, undefined],
  ])('%s', (_, id, found, supplier) => {
    const hit = lineToRate(deliveries, id ?? '');
    expect(hit?.line.delivery_id).toBe(found);
    expect(hit?.supplierName).toBe(supplier);
  });
});

describe('paid amounts', () => {
  // Row one: 60 / 2 × 2 = 60 paid, against 40 × 2 = 80, leaves 20. Row two counts the line's own
  // 3: 60 / 2 × 3 = 90, against 120, leaves 30. Row three avoids dividing by 0 and takes the
  // amount as it is.
  it.each([
    // entry amount, entry quantity, line quantity, original, paid, discount
    [60, 2, 2, false, 60, 20],
    [60, 2, 3, true, 90, 30],
    [60, 0, 2, false, 60, 0],
  ])(
    'entry %d for %d, line of %d (old version %s): paid %d, discount %d',
    (amount, qty, lineQty, original, paid, discount) => {
      const item = line('CK', 'A', { quantity: lineQty });
      const { deliveries } = buildDeliveryGroups(order([item]), NOW);
      applyRefundInfo(
        deliveries,
        { items: [{ delivery_id: item.delivery_id, amount, quantity: qty, refundable: true }] },
        original,
      );
      expect(item.pay_amount).toBe(paid);
      expect(item.discount_amount).toBe(discount);
    },
  );

  // 1.005 × 100 falls just under 100.5 in floating point and would round to 1; the tiny amount
  // added beforehand lifts it to 1.01.
  it.each([
    [12.5, '12.5'],
    [12, '12'],
    [12.345, '12.35'],
    [1.005, '1.01'],
    ['x', '0'],
  ])('%s is written %s', (value, shown) => {
    expect(trimAmount(value)).toBe(shown);
  });
});

describe('rating button', () => {
  const period = { start: NOW - 10 * 24 * HOUR, end: NOW + 10 * 24 * HOUR };
  const past = { start: NOW - 20 * 24 * HOUR, end: NOW - 1 };
  // The checks run in a fixed order: pick-up sections get no button even when rated, a rated line
  // keeps its button after the period, and only an unrated line depends on period and status.
  it.each([
    ['delivered in its period', 'delivery', { cms_status: 'delivery-done', review_period: period }, '評分'],
    ['delivered after its period', 'delivery', { cms_status: 'delivery-done', review_period: past }, undefined],
    [
      'rated, after its period',
      'delivery',
      { cms_status: 'delivery-done', reviewed: true, review_period: past },
      '查看評分',
    ],
    [
      'rated at a pick-up point',
      'pickup',
      { cms_status: 'pickup-done', reviewed: true, review_period: period },
      undefined,
    ],
    ['still being prepared', 'delivery', { cms_status: 'preparing', review_period: period }, undefined],
    ['without a period', 'delivery', { cms_status: 'delivery-done' }, undefined],
  ])('%s', (_name, type, extra, shown) => {
    const item = line(type, 'A', extra as Partial<TransactionItem>);
    expect(ratingButton(item, type, NOW)?.text).toBe(shown);
  });

  // The period is one millisecond long, so NOW fails on the start and NOW + 1 fails on the end.
  it('the period bounds are excluded', () => {
    const item = line('delivery', 'A', { cms_status: 'delivery-done', review_period: { start: NOW, end: NOW + 1 } });
    expect(canReview(item, NOW)).toBe(false);
    expect(canReview(item, NOW + 1)).toBe(false);
  });
});

describe('refunds', () => {
  const period = (start: number, end: number) => ({ items: [], refund_period: { start, end } });
  const ck = line('CK', 'A');

  // Unlike the rating period, both bounds count here, hence the pair of rows at the end and one
  // millisecond after it. The last row meets every condition except having a CK or 3PL section.
  it.each([
    ['inside the period', order([ck], { refundable: true }), period(NOW - 1, NOW + 1), NOW, true],
    ['exactly at its end', order([ck], { refundable: true }), period(NOW - 1, NOW), NOW, true],
    ['one millisecond past its end', order([ck], { refundable: true }), period(NOW - 1, NOW), NOW + 1, false],
    ['before it begins', order([ck], { refundable: true }), period(NOW + 1, NOW + 2), NOW, false],
    ['an order not refundable', order([ck], { refundable: false }), period(NOW - 1, NOW + 1), NOW, false],
    [
      'only home delivery and pick-up',
      order([line('delivery', 'A'), line('pickup', 'A')], { refundable: true }),
      period(NOW - 1, NOW + 1),
      NOW,
      false,
    ],
  ])('the banner %s: %s', (_name, transaction, info, now, shown) => {
    const { deliveries } = buildDeliveryGroups(transaction, now);
    expect(canRefund(transaction, deliveries, info, now)).toBe(shown);
  });

  it('a tick marks its own line only, and only lines that may be refunded are sent', () => {
    const a = line('3PL', 'A');
    // Shares product and supplier with the first line but has its own delivery id, so a tick
    // matched by product would wrongly reach it.
    const same = line('delivery', 'A', { versions: { ...a.versions } });
    const notRefundable = line('CK', 'A');
    const noEntry = line('3PL', 'B');
    const transaction = order([a, same, notRefundable, noEntry]);
    const { deliveries } = buildDeliveryGroups(transaction, NOW);
    const entries = [a, same, notRefundable].map((l) => ({
      delivery_id: l.delivery_id,
      amount: 80,
      quantity: 2,
      refundable: l !== notRefundable,
    }));
    // Must come before the request: it sets the pay_amount and refundItem that canTick requires.
    // The line without an entry gets neither.
    applyRefundInfo(deliveries, { items: entries }, false);
    expect(toggleLine(transaction, a)).toBe(true);
    expect([a.selected, same.selected]).toEqual([true, undefined]);
    // Ticks that a line cannot carry are never sent.
    same.selected = true;
    notRefundable.selected = true;
    noEntry.selected = true;
    // Each of the other three fails a different condition: home delivery type, an entry that is
    // not refundable, and no entry at all.
    expect(refundRequest(deliveries, { items: entries }).items.map((e) => e.delivery_id)).toEqual([a.delivery_id]);
    // Returns true although this call clears the tick, because the result tells whether any line
    // is still ticked and three others are.
    expect(toggleLine(transaction, a)).toBe(true);
    expect(a.selected).toBe(false);
  });

  // Cash on delivery: the new total is 10 + 100 - 30 - 5 = 75 and the cancelled part 30 + 5 - 10 =
  // 25. By card, 35 - 10 coins = 25 goes back as paid money. Coins or delivery of 0 leave their
  // row undefined.
  it.each([
    [
      'cash on delivery',
      { payment_method: 'COD', price: { amount: 100, points: 0 } },
      { total_amount: 35, total_coins: 10, items_total: 30, delivery_amount: 5 },
      { coins: '10', original: '100', cancelled: '25', totalLabel: '最新付款金額', total: '75', delivery: '5' },
    ],
    [
      'a card',
      { payment_method: 'CREDIT_CARD', price: { amount: 100, points: 0 } },
      { total_amount: 35, total_coins: 10, items_total: 30, delivery_amount: 0 },
      { coins: '10', paid: '25', totalLabel: '總退款金額', total: '35', delivery: undefined },
    ],
    [
      'no coins',
      { payment_method: 'CREDIT_CARD', price: { amount: 100, points: 0 } },
      { total_amount: 35, total_coins: 0, items_total: 35, delivery_amount: 0 },
      { coins: undefined, paid: '35', total: '35' },
    ],
  ])('quote rows for %s', (_name, extra, amount, rows) => {
    expect(refundRows({ ...EMPTY_TRANSACTION, ...extra }, amount)).toMatchObject(rows);
  });
});
