// The filter record shared by the shop's product lists, their sort choices, the filter panel's
// fixed sections, and the edits the panel and the show-all screens make. Every edit gives a new
// record: all fields of the one it was made from, with the changed field replaced.
import type { DeliveryModeSetting } from '../../../core/shop/productRules';
import type { TreeListNode } from '../tree/treeMarks';

export interface FilterParam {
  discounted: string;
  region_of_origin: string[];
  delivery_mode: string[];
  max_price: string;
  min_price: string;
  order: string;
  brand_name: string[];
}

export const DEFAULT_ORDER = '-popularity';

/** The fresh record of a list (sort "-popularity"). */
export function filterDefaults(order = DEFAULT_ORDER): FilterParam {
  return {
    discounted: 'false',
    region_of_origin: [],
    delivery_mode: [],
    max_price: '',
    min_price: '',
    order,
    brand_name: [],
  };
}

/** What the panel's reset hands back: the defaults with an empty sort. */
export const resetRecord = (): FilterParam => filterDefaults('');

/** The aggregations every product-list request asks for, in this order. */
export const LIST_AGGS = [
  'brand',
  'delivery_mode',
  'region_of_origin',
  'category_key',
  'subcategory_key',
  'price_stats',
] as const;

// ---- sort choices -------------------------------------------------------------------------------

export interface SortType extends TreeListNode {
  id: string;
}

const SORT_TITLES = ['hot_pick', 'price_low_high', 'price_high_low', 'shelves_new_old', 'shelves_old_new'] as const;
const ITEM_SORT_IDS = ['-popularity', 'price', '-price', '-onshelf_time', 'onshelf_time'] as const;
const STORE_SORT_IDS = ['-popularity', 'ordering_price', '-ordering_price', '-onshelf_time', 'onshelf_time'] as const;

function sortTypes(ids: readonly string[], strings: unknown): SortType[] {
  const table = (strings ?? {}) as Record<string, unknown>;
  return ids.map((id, index) => ({
    title: typeof table[SORT_TITLES[index]] === 'string' ? (table[SORT_TITLES[index]] as string) : '',
    id,
    data: [],
    key: String(index),
    show: false,
    level: 0,
    selected: false,
  }));
}

/** The five sorts of the search results, the collection list and the brand page. */
export const ITEM_SORT_TYPES = (strings: unknown): SortType[] => sortTypes(ITEM_SORT_IDS, strings);
/** The five sorts of a store page. */
export const STORE_SORT_TYPES = (strings: unknown): SortType[] => sortTypes(STORE_SORT_IDS, strings);

// ---- the panel's fixed sections -----------------------------------------------------------------

export type FilterKind = 'scan' | 'delivery' | 'region' | 'brand';

export interface FilterOption {
  text: string;
  type: string;
  f_type: FilterKind;
}

export interface FilterSection {
  title: string;
  type: FilterKind;
  hasMore: boolean;
  options: FilterOption[];
}

const options = (kind: FilterKind, rows: readonly (readonly [string, string])[]): FilterOption[] =>
  rows.map(([text, type]) => ({ text, type, f_type: kind }));

export const FILTER_SECTIONS: readonly FilterSection[] = [
  {
    title: '瀏覽',
    type: 'scan',
    hasMore: false,
    options: options('scan', [
      ['全部', 'false'],
      ['減價', 'true'],
    ]),
  },
  {
    title: '取貨和送貨',
    type: 'delivery',
    hasMore: false,
    options: options('delivery', [
      ['QOP 送貨', '3PL'],
      ['商戶直送', 'delivery'],
      ['OK 便利店取貨', 'CK'],
      ['商戶自取', 'pickup'],
      ['shipany_frozen', 'shipany_frozen'],
    ]),
  },
  {
    title: '產地',
    type: 'region',
    hasMore: true,
    options: options(
      'region',
      ['香港', '日本', '中國', '台灣', '泰國'].map((n) => [n, n] as const),
    ),
  },
  { title: '品牌', type: 'brand', hasMore: true, options: [] },
];

/** The 35 regions offered when the opener gives no list of its own. */
export const REGION_NAMES: readonly string[] = [
  '香港',
  '澳門',
  '台灣',
  '日本',
  '韓國',
  '新加坡',
  '馬來西亞',
  '泰國',
  '印尼',
  '菲律賓',
  '中國',
  '美國',
  '加拿大',
  '澳洲',
  '紐西蘭',
  '英國',
  '法國',
  '德國',
  '瑞士',
  '意大利',
  '西班牙',
  '巴西',
  '捷克',
  '芬蘭',
  '丹麥',
  '印度',
  '荷蘭',
  '土耳其',
  '北美洲其他',
  '中/南美洲其他',
  '西歐其他',
  '東歐其他',
  '中東其他',
  '非洲其他',
  '大洋洲其他',
];

// ---- edits ----------------------------------------------------------------------------------------

const LIST_FIELD = { brand: 'brand_name', delivery: 'delivery_mode', region: 'region_of_origin' } as const;
export type ListKind = keyof typeof LIST_FIELD;

export const listOf = (record: FilterParam, kind: ListKind): string[] => record[LIST_FIELD[kind]] ?? [];

/** The list with the value appended when absent, removed when present. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** A chip's tap: a "scan" option sets `discounted`; the others toggle their value in their list. */
export function withOption(record: FilterParam, option: Pick<FilterOption, 'type' | 'f_type'>): FilterParam {
  if (option.f_type === 'scan') return { ...record, discounted: option.type };
  const kind = option.f_type as ListKind;
  return { ...record, [LIST_FIELD[kind]]: toggled(listOf(record, kind), option.type) };
}

/** A list replaced (the show-all screens hand their whole choice back). */
export function withList(record: FilterParam, kind: ListKind, list: readonly string[]): FilterParam {
  return { ...record, [LIST_FIELD[kind]]: [...list] };
}

/** A section's clear link. */
export const withCleared = (record: FilterParam, kind: ListKind): FilterParam => withList(record, kind, []);

/** The price slider's step: a 400th of the range, at least 1. */
export function sliderStep(min: number, max: number): number {
  return Math.max((max - min) / 400, 1);
}

/** The record after a price drag. */
export function withPrices(record: FilterParam, low: number, high: number): FilterParam {
  return { ...record, min_price: String(low), max_price: String(high) };
}

export type { DeliveryModeSetting };

/** The delivery chips of the answer's modes, in the panel's fixed order; the frozen one named by the shop. */
export function deliveryChips(modes: readonly string[], stored: readonly DeliveryModeSetting[] | null | undefined) {
  const frozenName = (stored ?? []).find((m) => m?.type === 'shipany_frozen')?.display?.name;
  return FILTER_SECTIONS[1].options
    .filter((option) => modes.includes(option.type))
    .map((option) =>
      option.type === 'shipany_frozen' && typeof frozenName === 'string' && frozenName !== ''
        ? { ...option, text: frozenName }
        : option,
    );
}

/** Whether two records differ in any field (lists in order). */
export function recordsDiffer(a: FilterParam, b: FilterParam): boolean {
  return JSON.stringify(a) !== JSON.stringify(b);
}

export const copyRecord = (record: FilterParam): FilterParam => JSON.parse(JSON.stringify(record)) as FilterParam;
