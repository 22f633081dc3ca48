/*
 * Feeds historyRows records that differ in stock, status and off-shelf time, and checks the mark
 * statusMark gives the resulting row. The clock is pinned to NOW, so the off-shelf cases do not
 * depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { historyRows, statusMark } from './HistoryItemScreen';

const storage = { qopToken: '', language: 'hk', showBadges: undefined, lowInventoryQty: null };
const NOW = Date.UTC(2024, 5, 10);

describe('history marks', () => {
  it.each([
    ['on sale', {}, ''],
    ['sold out', { sold_out: 1 }, '已售罄'],
    ['sold out and off shelf', { sold_out: 1, status: 'offshelf' }, '已售罄'],
    ['off shelf', { status: 'offshelf' }, '已下架'],
    ['hidden', { hidden: true }, '已下架'],
    ['an off-shelf time passed', { offshelf_time: String(NOW - 1) }, '已下架'],
    ['an off-shelf time ahead', { offshelf_time: NOW + 60_000 }, ''],
  ])('%s: "%s"', (_name, fields, mark) => {
    // The case's fields are spread last, over a record that carries no mark by itself.
    const [row] = historyRows([{ item_id: 1, item_key: 'k', name: { zh_hant: '貨' }, ...fields }], storage, NOW);
    expect(statusMark(row)).toBe(mark);
  });

  it('records that are not objects are left out', () => {
    expect(historyRows([null, 'x', 3], storage, NOW)).toEqual([]);
  });
});
