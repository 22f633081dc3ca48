/*
 * Checks the pure functions that turn a loaded library into the home's rows and decide what stands
 * between them. The cases follow the order in which a page is built: libraries are sorted, widgets
 * filtered into rows after three fixed ones, and the first draw cut from those rows. Ads,
 * recommendation strips and the paging trigger are then checked against row or widget numbers.
 * Widget numbers start at 1 and row indexes at 0, so widget w stands in row w + 2, an offset many
 * expected values rest on.
 */
import { describe, expect, it } from 'vitest';
import type { LibraryContent, LibraryWidget } from '../../../core/requests/shopRequests';
import { emptyLibraryContent } from '../../../core/shop/homeModel';
import type { WareData } from '../../../core/shop/wareData';
import {
  adTypeAbove,
  buildRows,
  firstDrawCount,
  firstDrawRows,
  firstProductIds,
  isPlaceholder,
  pageDue,
  type StripContext,
  shownLibraryId,
  sortLibraries,
  stripsAfter,
  stripsInHeader,
} from './libraryRows';

const ware = (id: number) => ({ item_id: id }) as WareData;
/**
 * The default is a product widget holding one product, so it survives the filter unless a test
 * overrides `data` or `type`.
 */
const widget = (over: Partial<LibraryWidget> = {}): LibraryWidget =>
  ({ type: 'collection', data: [ware(1)], title: 'w', collectionId: '1', noOfItems: 1, ...over }) as LibraryWidget;
const content = (over: Partial<LibraryContent> = {}): LibraryContent => ({
  ...emptyLibraryContent(),
  library_id: '1',
  ...over,
});

describe('library order', () => {
  it('puts main-category libraries last and keeps the server order in each group', () => {
    const sorted = sortLibraries([
      { library_id: 'A', main_cat_linkage: true },
      { library_id: 'B' },
      { library_id: 'C', main_cat_linkage: 1 },
      { library_id: 'D', main_cat_linkage: false },
    ]);
    // A `main_cat_linkage` of 1 groups C with A, while false leaves D beside B, which has no such
    // field.
    expect(sorted.map((l) => l.library_id)).toEqual(['B', 'D', 'A', 'C']);
  });
});

describe('rows of a library page', () => {
  // Seven entries go in and four stay: the empty collection, the empty video and the null are
  // dropped. The last collection stays because it has a product.
  it('drops product widgets without products but keeps the three other kinds', () => {
    const built = buildRows(
      [
        widget({ data: [] }),
        widget({ type: '8x3', data: [] }),
        widget({ type: 'hot_brands', data: [] }),
        widget({ type: 'banner', data: [] }),
        widget({ type: 'video', data: [] }),
        null,
        widget(),
      ],
      content(),
    );
    expect(built.kept.map((w) => w.type)).toEqual(['8x3', 'hot_brands', 'banner', 'collection']);
    expect(built.rows).toHaveLength(3 + 4);
    expect(built.rows.slice(0, 3).every(isPlaceholder)).toBe(true);
    // Without further pages the strips count the drawn widgets.
    expect(built.numberResult).toBe(4);
  });

  // One widget is kept, but `more` is set, so the count comes from `num_results`: 10, not 1.
  // Strips meant for the end of the library therefore don't land after the last widget loaded so
  // far.
  it('counts the whole library while more pages exist', () => {
    expect(buildRows([widget()], content({ more: true, num_results: 10 })).numberResult).toBe(10);
  });

  it('copies the box colours of an 8x3 grid onto its boxes without changing the record', () => {
    const grid = { box_list: [{ title: 'a' }, { title: 'b' }], box_text_color: '#111', box_bg_color: '#eee' };
    const built = buildRows([widget({ type: '8x3', eight_by_three: grid })], content());
    const boxes = (built.kept[0].eight_by_three as typeof grid).box_list;
    expect(boxes).toEqual([
      { title: 'a', box_text_color: '#111', box_bg_color: '#eee' },
      { title: 'b', box_text_color: '#111', box_bg_color: '#eee' },
    ]);
    // The loaded record must stay as it was, since the colours go onto copies of the grid and its
    // boxes.
    expect(grid.box_list[0]).toEqual({ title: 'a' });
  });

  // Four products are offered and the limit is three, so the walk stops inside the second widget
  // before 8. Numeric ids come back as texts.
  it('takes the first three product ids row by row', () => {
    expect(firstProductIds([widget({ data: [ware(5), ware(6)] }), widget({ data: [ware(7), ware(8)] })])).toEqual([
      '5',
      '6',
      '7',
    ]);
  });
});

describe("a start's first draw", () => {
  const banner = widget({ type: 'banner', data: [] });
  const grid = widget({ type: '8x3', data: [] });
  const products = widget();
  const later = widget({ title: 'later' });
  // The two numbers are the rows given to the list and the rows drawn at once. In the first case
  // the banner is row 3 and the products row 4, so both are 5. With no cards at all, the list
  // still gets all 5 rows but only the 3 fixed ones are drawn at once.
  it.each([
    ['stops at the first row of product cards', [banner, products, grid, later], 5, 5],
    ['takes a first widget of cards alone', [products, later], 4, 4],
    ['keeps everything when the cards are the last row', [banner, grid, products], 6, 6],
    ['keeps everything when no row has cards, drawing the fixed rows at once', [banner, grid], 5, 3],
    ['keeps the placeholders as they are', [], 3, 3],
  ])('%s', (_name, widgets, drawn, atOnce) => {
    const rows = buildRows(widgets as LibraryWidget[], content()).rows;
    const first = firstDrawRows(rows);
    expect(first).toEqual(rows.slice(0, drawn));
    expect(firstDrawCount(rows)).toBe(atOnce);
    // The same rows give the same list, so the list is not fed a new one with every draw.
    expect(firstDrawRows(rows)).toBe(first);
  });
});

describe('ad rows', () => {
  const base = { visibleADBannerIndexs: [] as number[], renderBanner: true, libraryId: '1', isTablet: false };
  it('stands above every odd widget once its row has been seen: bn1, bn2, ... without limit', () => {
    const seen = Array.from({ length: 12 }, (_, i) => i);
    // Only odd widgets get a slot, numbered (w + 1) / 2, so widget 9 in row 11 gives bn5. The seen
    // rows run from 0 to 11 to cover it.
    const types = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((w) =>
      adTypeAbove({ ...base, widget: w, row: w + 2, visibleADBannerIndexs: seen }),
    );
    expect(types).toEqual(['bn1', undefined, 'bn2', undefined, 'bn3', undefined, 'bn4', undefined, 'bn5']);
  });

  it.each([
    ['a row not yet seen', { visibleADBannerIndexs: [0, 1, 2] }],
    ['during a library switch', { renderBanner: false }],
    ['without a library id', { libraryId: '' }],
    ['on a tablet', { isTablet: true }],
  ])('is left out for %s', (_name, over) => {
    // Widget 1 in seen row 3 would give bn1, so the one value each case overrides is what removes
    // the ad.
    expect(adTypeAbove({ ...base, visibleADBannerIndexs: [3], widget: 1, row: 3, ...over })).toBeUndefined();
  });
});

describe('recommendation strips', () => {
  const on = { pos_homepage: true, pos_library: false };
  // The two numbers pick different paths: 2 falls inside the tested libraries, so purchase follows
  // widget 2, while 12 lies past their end, so browsing moves to the last widget.
  const ctx = (over: Partial<StripContext> = {}): StripContext => ({
    settings: {
      PERSONAL: on,
      TRENDING: on,
      BROWSING_HISTORY: { ...on, pos_homepage_num: 12 },
      PURCHASE_HISTORY: { ...on, pos_homepage_num: 2 },
    } as never,
    isRoot: true,
    isMember: true,
    ...over,
  });
  // Lists only the widgets that have strips after them, as pairs of widget number and strips.
  const placed = (n: number, c = ctx()) =>
    Array.from({ length: n }, (_, i) => i + 1)
      .map((w) => [w, stripsAfter(w, w + 2, n, c)] as const)
      .filter(([, strips]) => strips.length > 0);

  // Personal is tied to row 7, which is widget 5.
  it('nine widgets: personal after widget 5, trending and the far browsing strip after the last', () => {
    expect(placed(9)).toEqual([
      [2, ['purchase']],
      [5, ['personal']],
      [9, ['trending', 'browsing']],
    ]);
  });

  // With three widgets the last row is 5, so row 7 is never reached. Libraries of up to four
  // widgets get personal after the last one instead.
  it('a short library gets personal and trending after its last widget', () => {
    expect(placed(3)).toEqual([
      [2, ['purchase']],
      [3, ['personal', 'trending', 'browsing']],
    ]);
  });

  it('history strips only for members, and each strip only where its setting allows', () => {
    expect(placed(3, ctx({ isMember: false }))).toEqual([[3, ['personal', 'trending']]]);
    // On a pushed library page only pos_library counts.
    expect(placed(9, ctx({ isRoot: false }))).toEqual([]);
  });

  // With no widgets there is nothing for a strip to follow, so the header takes the history strips
  // whatever their number, provided it is positive. One widget is enough to empty this list.
  it('the header ends with the history strips when the library has no widgets', () => {
    expect(stripsInHeader(0, ctx())).toEqual(['browsing', 'purchase']);
    expect(stripsInHeader(1, ctx())).toEqual([]);
    expect(stripsInHeader(0, ctx({ isMember: false }))).toEqual([]);
  });
});

describe('paging trigger', () => {
  // The columns are the visible rows, the furthest row so far, the row count, whether a page is
  // due and the new furthest row. With 8 rows the trigger is row 6. In the third case row 6 is in
  // view, but it lies below the furthest row 7, so nothing is due and 7 is kept.
  it.each([
    ['the second-last row comes into view moving down', [4, 5, 6], 3, 8, true, 6],
    ['it is not in view', [2, 3, 4], 0, 8, false, 4],
    ['the list moves up', [4, 5, 6], 7, 8, false, 7],
    ['only the first row is in view', [0], 0, 4, false, 0],
    ['nothing is in view', [], 3, 8, false, 3],
  ])('%s', (_name, visible, viewIndex, rows, due, nextIndex) => {
    expect(pageDue(visible, viewIndex, rows)).toEqual({ due, viewIndex: nextIndex });
  });
});

describe('the library a start shows', () => {
  const libraries = [{ library_id: 1 }, { library_id: '7' }, { library_id: 3 }];
  // Ids match as texts: the route's '3' finds the numeric 3, and the id returned is a text too. An
  // unknown route id falls back to the index, and an index past the end gives undefined.
  it.each([
    { name: 'the one the route names', wanted: '3', index: 0, id: '3' },
    { name: 'the chosen index when the route names none', wanted: undefined, index: 1, id: '7' },
    { name: 'the chosen index when the named one is not listed', wanted: '9', index: 0, id: '1' },
    { name: 'none past the end of the list', wanted: undefined, index: 5, id: undefined },
  ])('$name', ({ wanted, index, id }) => {
    expect(shownLibraryId(libraries, wanted, index)).toBe(id);
  });
});
