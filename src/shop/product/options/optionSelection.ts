// The rules of choosing an item's options: which values the lists offer and which are marked sold
// out, the defaults, the order of combinations, which quota the values shown stand for, and the
// bounds of the quantity stepper. Pure functions over plain records, so the views stay thin.
import type { Quota } from '../../../core/requests/addCart';
import type { ShopText } from '../../../core/shop/wareData';

export interface OptionValue {
  option_id: unknown;
  option_key?: string;
  version?: unknown;
  name?: ShopText | null;
  [field: string]: unknown;
}

export interface OptionGroup {
  name?: ShopText | null;
  options?: OptionValue[] | null;
}

export interface OptionQuota extends Quota {
  option_id?: unknown[] | null;
  options?: OptionValue[] | null;
  available?: boolean;
  left?: number;
  quantity?: number;
  barcodes?: unknown[] | null;
}

export interface ItemOptions {
  quotas?: OptionQuota[] | null;
  options?: OptionGroup[] | null;
}

/** The quota in force until the options answer has been read: nothing can be bought. */
export const PLACEHOLDER_QUOTA: OptionQuota = Object.freeze({ quantity: 0, available: false, left: 0 });

/** A value as a list shows it (its name may carry the sold-out marker) and the quota behind it. */
export interface Entry {
  value: OptionValue;
  marked: boolean;
}

export type SelectionMode = 'none' | 'single' | 'multi' | 'fallback';

export interface SelectionState {
  mode: SelectionMode;
  groups: OptionGroup[];
  quotas: OptionQuota[];
  /** The current quota; null when no combination matches the values shown. */
  quota: OptionQuota | null;
  /** The list of each shown level (one per group, at most three). */
  lists: Entry[][];
  /** The default index of each level's list. */
  defaults: number[];
  /** The value each level shows (its label), null when the level has nothing to show. */
  shown: (OptionValue | null)[];
  /** Several groups: the combinations of the current level-1 value. */
  combos: OptionQuota[];
  /** Several groups: the level-2 value chosen since the last level-1 change. */
  chosen2: OptionValue | null;
  marker: string;
}

const MAX_LEVELS = 3;

function left(quota: OptionQuota | null | undefined): number {
  const n = Number(quota?.left ?? 0);
  return Number.isFinite(n) ? n : 0;
}

function ids(quota: OptionQuota): unknown[] {
  return Array.isArray(quota.option_id) ? quota.option_id : [];
}

function valuesOf(quota: OptionQuota): OptionValue[] {
  return Array.isArray(quota.options) ? quota.options : [];
}

function groupValues(group: OptionGroup | undefined): OptionValue[] {
  return Array.isArray(group?.options) ? group.options : [];
}

/** The marker text as it follows a name: a blank and the text in round brackets. */
export function markerSuffix(marker: string): string {
  return ` (${marker})`;
}

/** The value with the sold-out marker after its Traditional Chinese name (never after the English, never twice). */
export function markValue(value: OptionValue, marker: string): OptionValue {
  const suffix = markerSuffix(marker);
  const zh = value.name?.zh_hant;
  if (typeof zh !== 'string' || zh.endsWith(suffix)) return value;
  return { ...value, name: { ...value.name, zh_hant: zh + suffix } };
}

function entry(value: OptionValue, marked: boolean, marker: string): Entry {
  return { value: marked ? markValue(value, marker) : value, marked };
}

/** A shop text in the list language ('zh_hant' or 'en'). */
export function nameIn(name: ShopText | null | undefined, lang: string): string {
  const text = (name as Record<string, unknown> | null | undefined)?.[lang];
  return typeof text === 'string' ? text : '';
}

/** The first quota, in list order and whatever its availability, all of whose values are among the given ones. */
export function resolveQuota(quotas: OptionQuota[], values: (OptionValue | null | undefined)[]): OptionQuota | null {
  const wanted = values.filter((v): v is OptionValue => v != null).map((v) => v.option_id);
  return quotas.find((q) => valuesOf(q).every((o) => wanted.includes(o.option_id))) ?? null;
}

/** The available quotas that hold the first-group value. */
function combinationsOf(value: OptionValue, quotas: OptionQuota[]): OptionQuota[] {
  return quotas.filter((q) => q.available === true && ids(q).includes(value.option_id));
}

/** A combination's ids without the level-1 value's: its level-2 id, then its level-3 id. */
function remaining(combo: OptionQuota, level1: OptionValue): unknown[] {
  return ids(combo).filter((id) => id !== level1.option_id);
}

/** Combinations ordered by the second group when each of its values names exactly one of them. */
export function orderCombinations(combos: OptionQuota[], second: OptionGroup | undefined): OptionQuota[] {
  const ordered: OptionQuota[] = [];
  for (const value of groupValues(second)) {
    const holding = combos.filter((c) => valuesOf(c)[1]?.option_key === value.option_key);
    if (holding.length === 1 && !ordered.includes(holding[0])) ordered.push(holding[0]);
  }
  return ordered.length === combos.length ? ordered : combos;
}

function maxLeft(combos: OptionQuota[]): number {
  return combos.reduce((m, c) => Math.max(m, left(c)), 0);
}

/** The level-2 list of a level-1 value; a value standing in several combinations is listed once, marked only when all are out. */
function level2List(combos: OptionQuota[], level1: OptionValue, marker: string): Entry[] {
  const byId = new Map<unknown, { value: OptionValue; out: boolean }>();
  for (const combo of combos) {
    const id = remaining(combo, level1)[0];
    const value = valuesOf(combo).find((o) => o.option_id === id);
    if (!value) continue;
    const seen = byId.get(id);
    if (seen) seen.out = seen.out && left(combo) === 0;
    else byId.set(id, { value, out: left(combo) === 0 });
  }
  return [...byId.values()].map((e) => entry(e.value, e.out, marker));
}

function level3List(combos: OptionQuota[], level1: OptionValue, level2: OptionValue | null, marker: string): Entry[] {
  if (!level2) return [];
  const list: Entry[] = [];
  for (const combo of combos) {
    if (remaining(combo, level1)[0] !== level2.option_id) continue;
    const value = valuesOf(combo)[2];
    if (value) list.push(entry(value, left(combo) === 0, marker));
  }
  return list;
}

function firstUnmarked(list: Entry[]): number {
  return Math.max(
    list.findIndex((e) => !e.marked),
    0,
  );
}

function baseState(answer: ItemOptions, marker: string): SelectionState {
  const quotas = Array.isArray(answer.quotas) ? answer.quotas : [];
  const groups = (Array.isArray(answer.options) ? answer.options : []).slice(0, MAX_LEVELS);
  const first = quotas[0];
  return {
    mode: 'none',
    groups,
    quotas,
    quota: first ? { ...PLACEHOLDER_QUOTA, ...first } : PLACEHOLDER_QUOTA,
    lists: [],
    defaults: [],
    shown: [],
    combos: [],
    chosen2: null,
    marker,
  };
}

function fallback(state: SelectionState): SelectionState {
  const lists = state.groups.map((g) => groupValues(g).map((value) => ({ value, marked: false })));
  return {
    ...state,
    mode: 'fallback',
    lists,
    defaults: lists.map(() => 0),
    shown: lists.map((l) => l[0]?.value ?? null),
  };
}

/** Rebuilds the level-2 and level-3 lists for the level-1 entry at `index`. */
function withLevel1(state: SelectionState, index: number): SelectionState {
  const level1 = state.lists[0][index].value;
  const combos = orderCombinations(combinationsOf(level1, state.quotas), state.groups[1]);
  const list2 = level2List(combos, level1, state.marker);
  const default2 = list2.findIndex((e) => !e.marked);
  const d2 = Math.max(default2, 0);
  const value2 = list2[d2]?.value ?? null;
  const lists = [state.lists[0], list2];
  const defaults = [state.defaults[0], d2];
  const shown: (OptionValue | null)[] = [level1, value2];
  if (state.groups.length >= 3) {
    const list3 = level3List(combos, level1, value2, state.marker);
    lists.push(list3);
    defaults.push(0);
    shown.push(list3[0]?.value ?? null);
  }
  return { ...state, combos, lists, defaults, shown, chosen2: null };
}

export interface LoadResult {
  state: SelectionState;
  /** The quotas reported to the host, in order (the first quota, then the defaults' quota). */
  reports: (OptionQuota | null)[];
}

/** Reads the options answer; null when it holds no quota list (nothing shown, nothing reported). */
export function loadSelection(answer: ItemOptions | null | undefined, marker: string): LoadResult | null {
  if (!answer || !Array.isArray(answer.quotas)) return null;
  let state = baseState(answer, marker);
  const reports: (OptionQuota | null)[] = [state.quota];
  if (state.groups.length === 0) return { state, reports };

  if (state.groups.length === 1) {
    const list: Entry[] = [];
    for (const value of groupValues(state.groups[0])) {
      const quota = state.quotas.find((q) => q.available === true && ids(q)[0] === value.option_id);
      if (quota) list.push(entry(value, left(quota) === 0, marker));
    }
    if (list.length === 0) return { state: fallback(state), reports };
    const d = firstUnmarked(list);
    const value = list[d].value;
    const quota = state.quotas.find((q) => valuesOf(q).some((o) => o.option_id === value.option_id)) ?? null;
    state = { ...state, mode: 'single', lists: [list], defaults: [d], shown: [value], quota };
    reports.push(quota);
    return { state, reports };
  }

  const list1: Entry[] = [];
  for (const value of groupValues(state.groups[0])) {
    const combos = combinationsOf(value, state.quotas);
    if (combos.length > 0) list1.push(entry(value, maxLeft(combos) === 0, marker));
  }
  if (list1.length === 0) return { state: fallback(state), reports };
  const d1 = firstUnmarked(list1);
  state = withLevel1({ ...state, mode: 'multi', lists: [list1], defaults: [d1] }, d1);
  state = { ...state, quota: resolveQuota(state.quotas, state.shown) };
  reports.push(state.quota);
  return { state, reports };
}

export interface ChoiceResult {
  state: SelectionState;
  /** Whether the quota was resolved anew (and is to be reported). */
  resolved: boolean;
}

/** A choice of the entry at `index` in the list of `level` (0-based). */
export function chooseEntry(state: SelectionState, level: number, index: number): ChoiceResult {
  const chosen = state.lists[level]?.[index];
  if (!chosen) return { state, resolved: false };
  const value = chosen.value;
  const shown = [...state.shown];
  shown[level] = value;

  if (state.mode === 'single' || (state.mode === 'fallback' && state.groups.length === 1)) {
    const quota = state.quotas.find((q) => valuesOf(q).some((o) => o.option_id === value.option_id)) ?? null;
    return { state: { ...state, shown, quota }, resolved: true };
  }
  if (state.mode !== 'multi') return { state: { ...state, shown }, resolved: false };

  if (level === 0) {
    if (state.shown[0]?.option_id === value.option_id) return { state, resolved: false };
    const next = withLevel1(state, index);
    return { state: { ...next, quota: resolveQuota(next.quotas, next.shown) }, resolved: true };
  }
  const level1 = state.shown[0] as OptionValue;
  if (level === 1) {
    let next: SelectionState = { ...state, shown, chosen2: value };
    if (state.groups.length >= 3) {
      const list3 = level3List(state.combos, level1, value, state.marker);
      const lists = [...state.lists];
      lists[2] = list3;
      const s = [...shown];
      s[2] = list3[0]?.value ?? null;
      next = { ...next, lists, shown: s };
    }
    return { state: { ...next, quota: resolveQuota(next.quotas, next.shown) }, resolved: true };
  }
  const next = { ...state, shown };
  return { state: { ...next, quota: resolveQuota(next.quotas, next.shown) }, resolved: true };
}

/** The label of a level: the shown value's name; in the fallback display marked when nothing can be bought. */
export function levelLabel(state: SelectionState, level: number, lang: string, quantity: number): string {
  const value = state.shown[level];
  if (!value) return '';
  if (state.mode === 'fallback' && lang === 'zh_hant' && (state.quota == null || quantity > left(state.quota))) {
    return nameIn(markValue(value, state.marker).name, lang);
  }
  return nameIn(value.name, lang);
}

export type StockMessage = 'soldout' | 'insufficient' | null;

export interface StepperState {
  minusActive: boolean;
  plusActive: boolean;
  message: StockMessage;
}

/** The stepper's buttons and message for a quantity, the current quota (null: none) and the cap (absent: none). */
export function stepperState(
  quantity: number,
  quota: OptionQuota | null,
  cap: number | null | undefined,
): StepperState {
  const capped = typeof cap === 'number' && quantity >= cap;
  const stocked = quota == null || quantity < left(quota);
  let message: StockMessage = null;
  if (quota == null) message = 'soldout';
  else if (left(quota) < quantity) message = 'insufficient';
  return { minusActive: quantity > 1, plusActive: !capped && stocked, message };
}

/** One stepper press: the new quantity, unchanged when the button is inactive. */
export function stepQuantity(
  quantity: number,
  delta: 1 | -1,
  quota: OptionQuota | null,
  cap: number | null | undefined,
): number {
  const s = stepperState(quantity, quota, cap);
  if (delta < 0) return s.minusActive ? quantity - 1 : quantity;
  return s.plusActive ? quantity + 1 : quantity;
}

/** Whether a quota and quantity may be confirmed; `needKey` also asks for the key the cart request names. */
export function canConfirm(quota: OptionQuota | null | undefined, quantity: number, needKey = false): boolean {
  if (!quota || quantity < 1 || quantity > left(quota)) return false;
  return !needKey || (typeof quota.quota_key === 'string' && quota.quota_key !== '');
}
