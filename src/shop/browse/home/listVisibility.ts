// What the shop home's list reports of its rows on screen means for the screen: whether the header
// (with its carousel) is in view, which rows have been seen for the banner slots, and whether the
// next page is due.
import type { ListViewToken } from 'react-native';
import type { ShoppingScreenState } from './homeScreenState';
import { sameList } from './homeViewInputs';
import { PLACEHOLDER_ROWS, pageDue } from './libraryRows';

type Shown = Pick<
  ShoppingScreenState,
  'isShowBackTopBtn' | 'autoSwiperInScreen' | 'visibleCollectionIndexs' | 'visibleADBannerIndexs'
>;

export interface VisibilityChange {
  /** The list's new furthest row, when it moved. */
  viewIndex: number | undefined;
  /** The library whose next page is due now, if one is. */
  nextPageOf: string | undefined;
  shown: Shown;
}

type Read = Pick<
  ShoppingScreenState,
  | 'viewIndex'
  | 'libraryCollections'
  | 'currLibraryContent'
  | 'pageFailed'
  | 'visibleCollectionIndexs'
  | 'visibleADBannerIndexs'
>;

export function visibilityChange(state: Read, tokens: readonly ListViewToken[]): VisibilityChange {
  const visible = tokens
    .map((token) => token.index)
    .filter((index): index is number => typeof index === 'number')
    .sort((a, b) => a - b);
  let headerOnScreen = true;
  let viewIndex: number | undefined;
  let nextPageOf: string | undefined;
  if (visible.length > 0) {
    const due = pageDue(visible, state.viewIndex, state.libraryCollections.length);
    if (due.viewIndex !== state.viewIndex) viewIndex = due.viewIndex;
    const libraryId = state.currLibraryContent.library_id;
    if (due.due && libraryId && !state.pageFailed) nextPageOf = libraryId;
    headerOnScreen = visible.includes(PLACEHOLDER_ROWS - 1);
  }
  const seen = [...new Set([...state.visibleADBannerIndexs, ...visible])];
  return {
    viewIndex,
    nextPageOf,
    // Lists equal to the shown ones are kept, so the rows that read them are not redrawn.
    shown: {
      isShowBackTopBtn: !headerOnScreen,
      autoSwiperInScreen: headerOnScreen,
      visibleCollectionIndexs: sameList(state.visibleCollectionIndexs, visible),
      visibleADBannerIndexs: sameList(state.visibleADBannerIndexs, seen),
    },
  };
}
