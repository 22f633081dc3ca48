// What the home makes of the list's rows on screen, and the badge settings its first page is
// asked for with.
import type { ListViewToken } from 'react-native';
import { describe, expect, it } from 'vitest';
import { emptyLibraryContent } from '../../../core/shop/homeModel';
import { badgesOf } from './homeLibraryLoader';
import { initialShoppingState } from './homeScreenState';
import { visibilityChange } from './listVisibility';

/**
 * A null index stands for a token without a row, which the code drops before sorting.
 */
const tokens = (...indexes: (number | null)[]) => indexes.map((index) => ({ index }) as ListViewToken);

/** A library of 10 rows (3 fixed rows and 7 widget rows), the list moved down to row `viewIndex`. */
function state(viewIndex: number, pageFailed = false) {
  // Only the number of rows is read, so empty records will do. With 10 rows, row 8 is the
  // second-last and triggers the next page.
  return {
    ...initialShoppingState(),
    viewIndex,
    pageFailed,
    libraryCollections: new Array(10).fill({}),
    currLibraryContent: { ...emptyLibraryContent(), library_id: 'lib1' },
  };
}

describe("the list's rows on screen", () => {
  // The header is row 2. In the third case the rows end at 8, past the furthest row 5, so the next
  // page of lib1 is due. After a failed page the furthest row still moves to 8, but no page is
  // asked for, so scrolling alone doesn't repeat the request.
  it.each([
    ['the header in view', state(0), tokens(0, 1, 2, 3), { viewIndex: 3, nextPageOf: undefined, header: true }],
    [
      'unsorted rows, past the header',
      state(3),
      tokens(5, 4, null, 3),
      { viewIndex: 5, nextPageOf: undefined, header: false },
    ],
    [
      'the second-last row, moving down',
      state(5),
      tokens(6, 7, 8),
      { viewIndex: 8, nextPageOf: 'lib1', header: false },
    ],
    [
      'the second-last row after a failed page',
      state(5, true),
      tokens(6, 7, 8),
      { viewIndex: 8, nextPageOf: undefined, header: false },
    ],
    ['moving up', state(8), tokens(2, 3, 4), { viewIndex: undefined, nextPageOf: undefined, header: true }],
    ['nothing on screen', state(4), tokens(), { viewIndex: undefined, nextPageOf: undefined, header: true }],
  ])('%s', (_name, before, shown, expected) => {
    const change = visibilityChange(before, shown);
    // Undefined means the furthest row stays as it is, as when moving up or when no rows are
    // reported. An empty report also counts the header as in view, which keeps the back-to-top
    // button hidden.
    expect(change.viewIndex).toBe(expected.viewIndex);
    expect(change.nextPageOf).toBe(expected.nextPageOf);
    expect(change.shown.autoSwiperInScreen).toBe(expected.header);
    expect(change.shown.isShowBackTopBtn).toBe(!expected.header);
  });

  it('keeps the held lists while the same rows are shown, and adds seen rows to the banner slots', () => {
    const before = { ...state(3), visibleCollectionIndexs: [3, 4], visibleADBannerIndexs: [0, 3, 4] };
    // The tokens arrive as 4, 3 and are sorted to 3, 4 before the comparison, so the order of the
    // report alone doesn't replace a held list.
    const same = visibilityChange(before, tokens(4, 3));
    expect(same.shown.visibleCollectionIndexs).toBe(before.visibleCollectionIndexs);
    expect(same.shown.visibleADBannerIndexs).toBe(before.visibleADBannerIndexs);
    const moved = visibilityChange(before, tokens(5, 6));
    expect(moved.shown.visibleCollectionIndexs).toEqual([5, 6]);
    // Seen rows only accumulate: 5 and 6 join 0, 3 and 4, although those have left the screen, so
    // an ad slot once opened stays open.
    expect(moved.shown.visibleADBannerIndexs).toEqual([0, 3, 4, 5, 6]);
  });
});

describe("the first page's badge settings", () => {
  // An answer lacking both settings still gives a record, while no answer or a plain text gives
  // undefined, so the two cases can be told apart.
  it.each([
    [
      'an answer',
      { show_soldout_lowinvent_icon: true, low_inventory_qty: 3, other: 1 },
      { show_soldout_lowinvent_icon: true, low_inventory_qty: 3 },
    ],
    ['an answer without them', {}, { show_soldout_lowinvent_icon: undefined, low_inventory_qty: undefined }],
    ['no answer: the stored ones stand', undefined, undefined],
    ['an answer that is no record', 'error', undefined],
  ])('%s', (_name, settings, badges) => {
    expect(badgesOf(settings)).toEqual(badges);
  });
});
