// How the shop home turns its loaded state into list rows: the library order, which widgets are
// drawn, the row table (three fixed rows, then one row per widget), and where the ad banners and
// the recommendation strips stand between the widgets.
import type { LibraryContent, LibraryWidget } from '../../../core/requests/shopRequests';
import type { RecommendationSettings, RecommendationWidgetSettings } from '../../../core/store/storageState';

export { shownLibraryId, sortLibraries, WIDGET_PAGE_SIZE } from '../../../core/shop/homeLibraries';

/** A `Slide` of a library header or banner. */
export interface Slide {
  type?: string;
  value?: string | number | null;
  link?: string;
  image?: { url?: string; filename?: string } | null;
  [field: string]: unknown;
}

/** A countdown entry of a library, a widget or a store. */
export interface Promotion {
  count_down_days?: number | string;
  end_date?: number | string;
  message?: string;
}

/** One library of the shop (the home page first, the category libraries last). */
export interface Library {
  library_id: string;
  name?: { en?: string; zh_hant?: string };
  main_cat_linkage?: unknown;
  link?: string;
  image?: { url?: string };
  template?: string;
  slides?: Slide[];
  center_slides?: Slide[];
  side_top_slides?: Slide[];
  side_middle_slides?: Slide[];
  side_bottom_slides?: Slide[];
  promotions?: Promotion[];
  [field: string]: unknown;
}

/** The fixed rows before the widgets: an empty row, the site-wide promotions, the header. */
export const PLACEHOLDER_ROWS = 3;

export type PlaceholderRow = { placeholder: 0 | 1 | 2 };
export type HomeRow = PlaceholderRow | LibraryWidget;

export const isPlaceholder = (row: HomeRow | undefined): row is PlaceholderRow =>
  row !== undefined && row !== null && 'placeholder' in row;

const DRAWN_WITHOUT_PRODUCTS = ['8x3', 'hot_brands', 'banner'];

/** A product widget without products is dropped; the three other kinds stand without them. */
export function keepWidget(widget: LibraryWidget | undefined | null): widget is LibraryWidget {
  if (!widget) return false;
  const hasProducts = Array.isArray(widget.data) && widget.data.length > 0;
  return hasProducts || DRAWN_WITHOUT_PRODUCTS.includes(String(widget.type));
}

interface EightByThree {
  box_list?: Record<string, unknown>[];
  box_text_color?: unknown;
  box_bg_color?: unknown;
  [field: string]: unknown;
}

/** The widget with the box colours of an "8x3" grid copied onto each of its boxes (a new record). */
export function withBoxColours(widget: LibraryWidget): LibraryWidget {
  const grid = widget.eight_by_three as EightByThree | undefined;
  if (widget.type !== '8x3' || !grid || !Array.isArray(grid.box_list)) return widget;
  const box_list = grid.box_list.map((box) => ({
    ...box,
    box_text_color: grid.box_text_color,
    box_bg_color: grid.box_bg_color,
  }));
  return { ...widget, eight_by_three: { ...grid, box_list } };
}

export interface BuiltRows {
  kept: LibraryWidget[];
  rows: HomeRow[];
  /** The widget count that places the strips: the library's total while more pages exist. */
  numberResult: number;
}

export function buildRows(
  widgets: readonly (LibraryWidget | null | undefined)[] | undefined,
  content: LibraryContent,
): BuiltRows {
  const kept = (widgets ?? []).filter(keepWidget).map(withBoxColours);
  const numberResult = content.more ? Number(content.num_results ?? 0) || 0 : kept.length;
  return { kept, rows: [...placeholderRows(), ...kept], numberResult };
}

/** The index of the first widget row with product cards (where a start's first card is), or -1. */
function firstCardsRow(rows: readonly HomeRow[]): number {
  return rows.findIndex(
    (row, index) =>
      index >= PLACEHOLDER_ROWS &&
      !isPlaceholder(row) &&
      row?.type === 'collection' &&
      Array.isArray(row.data) &&
      row.data.length > 0,
  );
}

/**
 * How many rows the list draws with its data at once, without waiting for its next batch: the
 * fixed rows and the widgets down to the first one with product cards (the toolkit's list keeps
 * these drawn); the fixed rows alone when there is none.
 */
export function firstDrawCount(rows: readonly HomeRow[]): number {
  const cards = firstCardsRow(rows);
  return cards < 0 ? PLACEHOLDER_ROWS : cards + 1;
}

const firstDraws = new WeakMap<readonly HomeRow[], HomeRow[]>();

/**
 * The rows a start draws before its first card has painted: the fixed rows and the widgets down to
 * the first one with product cards (the rows below it are out of the window), the same list for
 * the same rows. Without such a widget, all of them.
 */
export function firstDrawRows(rows: HomeRow[]): HomeRow[] {
  const known = firstDraws.get(rows);
  if (known) return known;
  const cards = firstCardsRow(rows);
  const drawn = cards < 0 || cards === rows.length - 1 ? rows : rows.slice(0, cards + 1);
  firstDraws.set(rows, drawn);
  return drawn;
}

export function placeholderRows(): PlaceholderRow[] {
  return [{ placeholder: 0 }, { placeholder: 1 }, { placeholder: 2 }];
}

/** The ids of the first three products of the widgets, row by row, as texts. */
export function firstProductIds(widgets: readonly LibraryWidget[], count = 3): string[] {
  const ids: string[] = [];
  for (const widget of widgets)
    for (const ware of widget.data ?? []) {
      if (ids.length >= count) return ids;
      if (ware?.item_id !== undefined && ware.item_id !== null) ids.push(String(ware.item_id));
    }
  return ids;
}

// ---- ads and strips -------------------------------------------------------------------------------

export interface AdPlacement {
  /** Widget number, from 1. */
  widget: number;
  row: number;
  visibleADBannerIndexs: readonly number[];
  renderBanner: boolean;
  libraryId: string;
  isTablet: boolean;
}

/** "bn1" above widget 1, "bn2" above widget 3, and so on, once the row has been on screen. */
export function adTypeAbove(p: AdPlacement): string | undefined {
  if (p.widget % 2 !== 1) return undefined;
  if (!p.visibleADBannerIndexs.includes(p.row) || !p.renderBanner || p.libraryId === '' || p.isTablet) return undefined;
  return `bn${(p.widget + 1) / 2}`;
}

export type StripKind = 'personal' | 'trending' | 'browsing' | 'purchase';

export const STRIP_SETTINGS: Readonly<Record<StripKind, keyof RecommendationSettings>> = {
  personal: 'PERSONAL',
  trending: 'TRENDING',
  browsing: 'BROWSING_HISTORY',
  purchase: 'PURCHASE_HISTORY',
};

export interface StripContext {
  settings: Partial<RecommendationSettings> | undefined;
  /** The tab root (the home) rather than a pushed library page. */
  isRoot: boolean;
  isMember: boolean;
}

/** A positive `pos_homepage_num`, or nothing. */
export function homepageNumber(setting: Partial<RecommendationWidgetSettings> | undefined): number | undefined {
  const n = Number(setting?.pos_homepage_num);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Whether the entry allows its strip on this kind of page (and history strips only for members). */
export function stripAllowed(kind: StripKind, ctx: StripContext): boolean {
  const setting = ctx.settings?.[STRIP_SETTINGS[kind]];
  if (!setting) return false;
  if ((kind === 'browsing' || kind === 'purchase') && !ctx.isMember) return false;
  return Boolean(ctx.isRoot ? setting.pos_homepage : setting.pos_library);
}

/** The strips after widget w (row r), in order, for n = the widget count that places them. */
export function stripsAfter(widget: number, row: number, n: number, ctx: StripContext): StripKind[] {
  const strips: StripKind[] = [];
  if (row === 7 || (n <= 4 && widget === n)) strips.push('personal');
  if (widget === n) strips.push('trending');
  for (const kind of ['browsing', 'purchase'] as const) {
    const at = homepageNumber(ctx.settings?.[STRIP_SETTINGS[kind]]);
    if (at !== undefined && (widget === at || (at > n && widget === n))) strips.push(kind);
  }
  return strips.filter((kind) => stripAllowed(kind, ctx));
}

/** The history strips that end the header of a library without widgets. */
export function stripsInHeader(n: number, ctx: StripContext): StripKind[] {
  if (n !== 0) return [];
  return (['browsing', 'purchase'] as const).filter(
    (kind) => homepageNumber(ctx.settings?.[STRIP_SETTINGS[kind]]) !== undefined && stripAllowed(kind, ctx),
  );
}

/** The next page is due when the second-last row comes into view while the list moves down. */
export function pageDue(
  visible: readonly number[],
  viewIndex: number,
  rowCount: number,
): { due: boolean; viewIndex: number } {
  if (visible.length === 0) return { due: false, viewIndex };
  const last = visible[visible.length - 1];
  if (last === 0 || last < viewIndex) return { due: false, viewIndex };
  return { due: visible.includes(rowCount - 2), viewIndex: last };
}
