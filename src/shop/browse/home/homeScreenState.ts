// The shop home's own state: what it has loaded, what is on screen and what its parts show.
import type { LibraryContent } from '../../../core/requests/shopRequests';
import { emptyLibraryContent } from '../../../core/shop/homeModel';
import type { HomeRow, Promotion } from './libraryRows';

export interface ShoppingScreenState {
  currentLibraryIndex: number;
  currLibraryContent: LibraryContent;
  libraryCollections: HomeRow[];
  number_result: number;
  page: number;
  loading: boolean;
  refreshing: boolean;
  viewIndex: number;
  visibleCollectionIndexs: number[];
  visibleADBannerIndexs: number[];
  promotions: Promotion[];
  trackingLabel: string;
  trackStart: boolean;
  showCoupon: boolean;
  shoppingCartCount: number;
  isReleaseMemory: boolean;
  swiperAutoPlay: boolean;
  autoSwiperInScreen: boolean;
  renderBanner: boolean;
  renderCountdown: boolean;
  isShowBackTopBtn: boolean;
  showBottomAd: boolean;
  bottomAdHeight: number;
  scrollEnable: boolean;
  /** The libraries or the shown library's first page could not be loaded: the footer offers a retry. */
  loadFailed: boolean;
  /** A further page could not be loaded: the footer offers to try that page again. */
  pageFailed: boolean;
  /** The list has all its rows; before the start's first card has painted, only those in the window. */
  wholeList: boolean;
}

export function initialShoppingState(): ShoppingScreenState {
  return {
    currentLibraryIndex: 0,
    currLibraryContent: emptyLibraryContent(),
    libraryCollections: [],
    number_result: 0,
    page: 0,
    loading: false,
    refreshing: false,
    viewIndex: 0,
    visibleCollectionIndexs: [0],
    visibleADBannerIndexs: [0],
    promotions: [],
    trackingLabel: '',
    trackStart: false,
    showCoupon: false,
    shoppingCartCount: 0,
    isReleaseMemory: false,
    swiperAutoPlay: false,
    autoSwiperInScreen: true,
    renderBanner: true,
    renderCountdown: true,
    isShowBackTopBtn: false,
    showBottomAd: true,
    bottomAdHeight: 0,
    scrollEnable: true,
    loadFailed: false,
    pageFailed: false,
    wholeList: true,
  };
}
