/*
 * Checks the option logic without any screen: building a selection from the shop's answer,
 * choosing values in it, and the stepper and confirm rules that depend on the resulting quota.
 * Small builders make values and quotas whose names and keys show which combination they stand
 * for, so an expected key such as q-Red-M can be read directly. The groups of tests go from no
 * option group to three, then to the quantity. Choices are chained by passing the state returned
 * by one call into the next.
 */
import { describe, expect, it } from 'vitest';
import {
  canConfirm,
  chooseEntry,
  type ItemOptions,
  levelLabel,
  loadSelection,
  markValue,
  type OptionQuota,
  type OptionValue,
  PLACEHOLDER_QUOTA,
  stepperState,
  stepQuantity,
} from './optionSelection';

const MARK = '暫未能提供';
/**
 * The Chinese name is the id itself and the English one has a suffix: v('A') is named A and A-en,
 * so lists can be compared by id.
 */
const v = (id: string, zh = id, en = `${id}-en`): OptionValue => ({
  option_id: id,
  option_key: `k${id}`,
  name: { zh_hant: zh, en },
});
/**
 * The ids stand in group order and also make the key: ['Red', 'M'] gives q-Red-M. `available` and
 * `left` are set apart because a quota can be available with nothing left, which marks a value
 * instead of hiding it.
 */
const q = (idsOf: string[], leftOf: number, available = true, key = `q-${idsOf.join('-')}`): OptionQuota => ({
  option_id: idsOf,
  options: idsOf.map((id) => v(id)),
  available,
  left: leftOf,
  quantity: 0,
  quota_key: key,
});
/**
 * A null result throws here, which fails the test at once and spares each caller a null check.
 */
const load = (answer: ItemOptions) => {
  const r = loadSelection(answer, MARK);
  if (!r) throw new Error('no result');
  return r;
};
const names = (list: { value: OptionValue }[], lang = 'zh_hant') =>
  list.map((e) => (e.value.name as Record<string, string>)[lang]);

describe('loading the options answer', () => {
  // A missing quota list counts as no answer, unlike an empty one, which gives a selection with
  // the placeholder quota.
  it.each([
    ['no answer', null],
    ['no quota list', { options: [] }],
  ])('%s: nothing is shown or reported', (_, answer) => {
    expect(loadSelection(answer as ItemOptions | null, MARK)).toBeNull();
  });

  it('no groups and one quota: that quota, reported once, no lists', () => {
    const only = q([], 4);
    const r = load({ quotas: [only] });
    expect(r.state.mode).toBe('none');
    expect(r.state.quota).toMatchObject({ left: 4, quota_key: only.quota_key });
    expect(r.reports).toHaveLength(1);
  });

  it('no groups and no quotas: the placeholder stays, nothing can be added', () => {
    const r = load({ quotas: [], options: [] });
    expect(r.state.quota).toEqual(PLACEHOLDER_QUOTA);
    expect(stepperState(1, r.state.quota, undefined)).toEqual({
      minusActive: false,
      plusActive: false,
      message: 'insufficient',
    });
  });
});

describe('one group', () => {
  const group = { name: { zh_hant: '尺碼', en: 'Size' }, options: [v('A'), v('B'), v('C')] };
  // Columns: quotas, names listed, index of the default, key of the last report. In the second row
  // B is unavailable and C has no quota, so A is the only value left and becomes the default
  // although it is out of stock.
  it.each([
    ['A out, B in stock: A marked, B default', [q(['A'], 0), q(['B'], 3)], ['A (暫未能提供)', 'B'], 1, 'q-B'],
    [
      'the only available quota is out: it is default and reported',
      [q(['A'], 0), q(['B'], 2, false)],
      ['A (暫未能提供)'],
      0,
      'q-A',
    ],
    ['unavailable values are not listed', [q(['A'], 2, false), q(['B'], 1), q(['C'], 5)], ['B', 'C'], 0, 'q-B'],
  ])('%s', (_, quotas, listed, def, key) => {
    const r = load({ quotas, options: [group] });
    expect(names(r.state.lists[0])).toEqual(listed);
    expect(r.state.defaults).toEqual([def]);
    // The last report is the one that stands for the host. With a group there are two in all,
    // against one when the item has no groups.
    expect(r.reports.at(-1)?.quota_key).toBe(key);
    expect(r.reports).toHaveLength(2);
  });

  it('English lists carry no marker; a name is never marked twice', () => {
    const r = load({ quotas: [q(['A'], 0), q(['B'], 3)], options: [group] });
    expect(names(r.state.lists[0], 'en')).toEqual(['A-en', 'B-en']);
    // This value was already marked during loading, so marking it again must leave the name as it
    // is.
    const once = markValue(r.state.lists[0][0].value, MARK);
    expect(once.name?.zh_hant).toBe('A (暫未能提供)');
  });

  it('a choice resolves its quota; no value on an available quota shows every value unmarked', () => {
    const r = load({ quotas: [q(['A'], 0), q(['B'], 3)], options: [group] });
    // Row 0 is A, with nothing left: a marked value can still be chosen, and its quota is the one
    // reported.
    const c = chooseEntry(r.state, 0, 0);
    expect(c.resolved).toBe(true);
    expect(c.state.quota?.quota_key).toBe('q-A');
    expect(levelLabel(c.state, 0, 'zh_hant', 1)).toBe('A (暫未能提供)');

    // The single quota is unavailable, so no value would be listed; the fallback lists the whole
    // group instead, B and C included, and still resolves to q-A.
    const f = load({ quotas: [q(['A'], 3, false)], options: [group] });
    expect(f.state.mode).toBe('fallback');
    expect(names(f.state.lists[0])).toEqual(['A', 'B', 'C']);
    expect(f.state.quota?.quota_key).toBe('q-A');
    expect(levelLabel(f.state, 0, 'zh_hant', 1)).toBe('A');
    // In the fallback the label depends on the quantity: 3 are left, so 1 shows plain A and 4
    // shows the marker. The English label stays unmarked.
    expect(levelLabel(f.state, 0, 'zh_hant', 4)).toBe('A (暫未能提供)');
    expect(levelLabel(f.state, 0, 'en', 4)).toBe('A-en');
  });
});

describe('two and three groups', () => {
  const colours = { name: { zh_hant: '顏色', en: 'Colour' }, options: [v('Red'), v('Blue')] };
  const sizes = { name: { zh_hant: '尺碼', en: 'Size' }, options: [v('S'), v('M')] };
  const fits = { name: { zh_hant: '款式', en: 'Fit' }, options: [v('Slim'), v('Loose')] };

  // Columns: quotas, first list, its default index, second list, key of the last report. The
  // second list holds just the values that go with the chosen first one. Red is marked when all
  // its quotas are at 0; one size in stock is enough to leave it plain. In the last row the quotas
  // come M first, yet the list follows the size group and S becomes the default.
  it.each([
    [
      'Red has stock in M: Red default, S marked, M default',
      [q(['Red', 'S'], 0), q(['Red', 'M'], 2), q(['Blue', 'S'], 4)],
      ['Red', 'Blue'],
      0,
      ['S (暫未能提供)', 'M'],
      'q-Red-M',
    ],
    [
      'Red all out: Red marked, Blue default',
      [q(['Red', 'S'], 0), q(['Red', 'M'], 0), q(['Blue', 'S'], 4)],
      ['Red (暫未能提供)', 'Blue'],
      1,
      ['S'],
      'q-Blue-S',
    ],
    [
      'the second group orders the combinations when each value names one',
      [q(['Red', 'M'], 1), q(['Red', 'S'], 1)],
      ['Red'],
      0,
      ['S', 'M'],
      'q-Red-S',
    ],
  ])('%s', (_, quotas, list1, d1, list2, key) => {
    const r = load({ quotas, options: [colours, sizes] });
    expect(names(r.state.lists[0])).toEqual(list1);
    expect(r.state.defaults[0]).toBe(d1);
    expect(names(r.state.lists[1])).toEqual(list2);
    expect(r.reports.at(-1)?.quota_key).toBe(key);
  });

  it('choosing the level-1 value shown changes nothing; another rebuilds level 2 and resolves', () => {
    const r = load({
      quotas: [q(['Red', 'S'], 0), q(['Red', 'M'], 2), q(['Blue', 'S'], 4)],
      options: [colours, sizes],
    });
    // Red is already the default, so the same state comes back unresolved and there is nothing to
    // report.
    expect(chooseEntry(r.state, 0, 0)).toEqual({ state: r.state, resolved: false });
    const blue = chooseEntry(r.state, 0, 1);
    expect(blue.resolved).toBe(true);
    expect(names(blue.state.lists[1])).toEqual(['S']);
    expect(blue.state.quota?.quota_key).toBe('q-Blue-S');
    // Back on Red the default is M, the size in stock, so row 0 of the second list is a real
    // change to S.
    const red = chooseEntry(blue.state, 0, 0);
    const s = chooseEntry(red.state, 1, 0);
    expect(s.state.quota?.quota_key).toBe('q-Red-S');
    // A quota that exists with 0 left reads as insufficient; the sold-out message belongs to a
    // choice without a quota.
    expect(stepperState(1, s.state.quota, undefined).message).toBe('insufficient');
  });

  it('three groups: level 3 follows the level-2 value; a combination no quota matches resolves to none', () => {
    const quotas = [q(['Red', 'S', 'Slim'], 1), q(['Red', 'S', 'Loose'], 0), q(['Red', 'M', 'Slim'], 3)];
    const r = load({ quotas, options: [colours, sizes, fits] });
    expect(names(r.state.lists[1])).toEqual(['S', 'M']);
    expect(names(r.state.lists[2])).toEqual(['Slim', 'Loose (暫未能提供)']);
    expect(r.state.quota?.quota_key).toBe('q-Red-S-Slim');
    // M exists in Slim only, so the third list shrinks to one row and the quota follows without a
    // further choice.
    const m = chooseEntry(r.state, 1, 1);
    expect(names(m.state.lists[2])).toEqual(['Slim']);
    expect(m.state.quota?.quota_key).toBe('q-Red-M-Slim');
    // Returning to S brings both fits back, and row 1 is then Loose, which is out of stock but can
    // be chosen.
    const loose = chooseEntry(chooseEntry(m.state, 1, 0).state, 2, 1);
    expect(loose.state.quota?.quota_key).toBe('q-Red-S-Loose');

    // The quota's `options` names three values while the item has two groups, so the default
    // combination finds no match and the quota is null.
    const unmatched = load({
      quotas: [{ ...q(['Red', 'S'], 2), options: [v('Red'), v('S'), v('X')] }],
      options: [colours, sizes],
    });
    expect(unmatched.state.quota).toBeNull();
    expect(stepperState(1, unmatched.state.quota, undefined).message).toBe('soldout');
  });
});

describe('the quantity stepper and confirmation', () => {
  const stocked = (n: number, key = 'k'): OptionQuota => ({ left: n, quota_key: key, available: true });
  // Columns: capacity, quota, highest quantity reached, message there. The lower of capacity and
  // stock decides: 3 against 5 stops at 3. Without a quota the capacity of 2 alone is the limit.
  it.each([
    ['cap 3, left 5: plus stops at 3', 3, stocked(5), 3, null],
    ['no cap, left 2: plus stops at 2', undefined, stocked(2), 2, null],
    ['cap 0 keeps plus inactive at 1', 0, stocked(5), 1, null],
    ['no quota: plus free, sold-out message', 2, null, 2, 'soldout'],
  ])('%s', (_, cap, quota, top, message) => {
    let n = 1;
    // Ten presses go past the limit of every row, so `n` ends on the highest quantity allowed.
    for (let i = 0; i < 10; i++) n = stepQuantity(n, 1, quota, cap);
    expect(n).toBe(top);
    expect(stepperState(n, quota, cap).plusActive).toBe(false);
    // Standing exactly at the limit is no shortage, so the stocked rows expect no message.
    expect(stepperState(n, quota, cap).message).toBe(message);
    // Minus never goes below 1, whatever the quota or capacity.
    expect(stepQuantity(1, -1, quota, cap)).toBe(1);
  });

  it('a quota change keeps the quantity and shows the shortage', () => {
    expect(stepperState(2, stocked(1), undefined)).toEqual({
      minusActive: true,
      plusActive: false,
      message: 'insufficient',
    });
  });

  // Columns: quota, quantity, whether a quota key is required, expected answer. A quantity equal
  // to the stock passes and one more does not. A quota with 3 left but no key is refused when the
  // key is required.
  it.each([
    ['in stock', stocked(2), 2, false, true],
    ['above left', stocked(2), 3, false, false],
    ['no quota', null, 1, false, false],
    ['zero quantity', stocked(2), 0, false, false],
    ['the placeholder', PLACEHOLDER_QUOTA, 1, false, false],
    ['sheet needs a key: missing', { left: 3 }, 1, true, false],
    ['sheet needs a key: present', stocked(3), 1, true, true],
  ])('confirm: %s', (_, quota, quantity, needKey, ok) => {
    expect(canConfirm(quota, quantity, needKey)).toBe(ok);
  });
});
