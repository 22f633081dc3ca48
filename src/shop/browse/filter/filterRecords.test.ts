/*
 * Checks the pure functions that build and edit filter records, without rendering anything.
 * Records start from the defaults, go through one or more edits and are compared with the expected
 * fields, including those that must stay untouched. The rest covers the slider step, the delivery
 * chips and the two sort lists.
 */
import { describe, expect, it } from 'vitest';
import {
  deliveryChips,
  filterDefaults,
  ITEM_SORT_TYPES,
  REGION_NAMES,
  recordsDiffer,
  resetRecord,
  STORE_SORT_TYPES,
  sliderStep,
  withCleared,
  withOption,
  withPrices,
} from './filterRecords';

describe('filter records', () => {
  // The step is the range divided by 400, but at least 1: 100 gives 0.25 and is raised to 1, 4000
  // gives 10, 600 gives 1.5, and an empty range gives 1.
  it.each([
    { min: 0, max: 100, step: 1 },
    { min: 0, max: 4000, step: 10 },
    { min: 1000, max: 1600, step: 1.5 },
    { min: 50, max: 50, step: 1 },
  ])('the slider over $min-$max moves by $step', ({ min, max, step }) => {
    expect(sliderStep(min, max)).toBe(step);
  });

  it('chips toggle their value in their own list, in tap order, leaving every other field', () => {
    // The region is preset to show that edits to other lists leave it alone.
    const start = { ...filterDefaults(), region_of_origin: ['日本'] };
    const steps = [
      { type: '3PL', f_type: 'delivery' },
      { type: 'CK', f_type: 'delivery' },
      { type: '3PL', f_type: 'delivery' },
      { type: 'Acme', f_type: 'brand' },
      { type: 'true', f_type: 'scan' },
    ] as const;
    // 3PL is added, CK is added, then the second 3PL tap removes the first, leaving ['CK'].
    const record = steps.reduce((r, option) => withOption(r, option), start);
    expect(record).toEqual({ ...start, delivery_mode: ['CK'], brand_name: ['Acme'], discounted: 'true' });
    // Edits return new records and arrays, so the starting record must still be empty here.
    expect(start.delivery_mode).toEqual([]);
    expect(withCleared(record, 'region').region_of_origin).toEqual([]);
    expect(withCleared(record, 'region').brand_name).toEqual(['Acme']);
  });

  it('reset gives an empty sort; prices travel as decimal text; a change is seen field by field', () => {
    expect(resetRecord()).toEqual({ ...filterDefaults(), order: '' });
    expect(withPrices(filterDefaults(), 12, 340)).toMatchObject({ min_price: '12', max_price: '340' });
    expect(recordsDiffer(filterDefaults(), filterDefaults())).toBe(false);
    expect(recordsDiffer(filterDefaults(), withOption(filterDefaults(), { type: 'CK', f_type: 'delivery' }))).toBe(
      true,
    );
  });

  // The modes arrive out of order on purpose; 'drone' has no fixed option and yields no chip.
  it('delivery chips keep the fixed order, drop unknown modes and take the shop’s frozen name', () => {
    const chips = deliveryChips(
      ['shipany_frozen', 'pickup', 'drone', '3PL'],
      [{ type: 'shipany_frozen', display: { name: '冷凍配送' } }],
    );
    expect(chips.map((c) => [c.type, c.text])).toEqual([
      ['3PL', 'QOP 送貨'],
      ['pickup', '商戶自取'],
      ['shipany_frozen', '冷凍配送'],
    ]);
    // Without a stored name, the chip falls back to its own text, which equals the mode's id.
    expect(deliveryChips(['shipany_frozen'], undefined)[0].text).toBe('shipany_frozen');
  });

  it('the two sort lists differ only in the price ids; titles come from the language table', () => {
    // Just the first and second titles are supplied, hence the slice below.
    const strings = { hot_pick: '熱門', price_low_high: '低至高' };
    expect(ITEM_SORT_TYPES(strings).map((s) => s.id)).toEqual([
      '-popularity',
      'price',
      '-price',
      '-onshelf_time',
      'onshelf_time',
    ]);
    expect(STORE_SORT_TYPES(strings).map((s) => s.id)).toEqual([
      '-popularity',
      'ordering_price',
      '-ordering_price',
      '-onshelf_time',
      'onshelf_time',
    ]);
    expect(
      STORE_SORT_TYPES(strings)
        .slice(0, 2)
        .map((s) => [s.key, s.title]),
    ).toEqual([
      ['0', '熱門'],
      ['1', '低至高'],
    ]);
    // Index 34 is the last of the 35 names.
    expect([REGION_NAMES.length, REGION_NAMES[0], REGION_NAMES[34]]).toEqual([35, '香港', '大洋洲其他']);
  });
});
