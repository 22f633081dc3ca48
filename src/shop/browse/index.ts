// The shop's browsing screens and the components other shop screens share.

export { ShopCategoryScreen } from './category/ShopCategoryScreen';
export { ShoppingMoreItemScreen } from './collection/ShoppingMoreItemScreen';
export { ClockSeparator } from './countdown/ClockSeparator';
export {
  type ClockValues,
  formatNumberToTime,
  formatTime,
  isValidTime,
  subtractTime,
} from './countdown/countdownTime';
export { FlipCountdown, type FlipCountdownProps } from './countdown/FlipCountdown';
export { FlipDigits } from './countdown/FlipDigits';
export {
  createIdentityMatrix,
  perspectiveMatrix,
  rotateXMatrix,
  translateMatrix,
  untranslateMatrix,
} from './countdown/flipMatrix';
export { FilterPanelComponent, type HostFilterOptions } from './filter/FilterPanelComponent';
export {
  type FilterParam,
  filterDefaults,
  ITEM_SORT_TYPES,
  REGION_NAMES,
  type SortType,
  STORE_SORT_TYPES,
} from './filter/filterRecords';
export { MoreBrandsScreen, MoreRegionOfOriginScreen } from './filter/MoreChoicesScreen';
export { AppIndexing } from './home/appIndexing';
export { ConnectedShoppingScreen } from './home/ConnectedShoppingScreen';
export { EightByThreeWidget } from './home/EightByThreeWidget';
export type { Library, Promotion, Slide } from './home/libraryRows';
export { ShoppingScreen } from './home/ShoppingScreen';
export { getCatSubCatWithId, readAdEvent, readShopPath } from './home/shopPaths';
export { RecommendationWidget, type RecommendationWidgetProps } from './recommendation/RecommendationWidget';
export type { RecommendationType } from './recommendation/recommendationCards';
export { ProductSearchResultScreen } from './search/ProductSearchResultScreen';
export { ProductSearchScreen } from './search/ProductSearchScreen';
export { BrandItemScreen } from './stores/BrandItemScreen';
export { BrandListScreen } from './stores/BrandListScreen';
export { StoreItemScreen } from './stores/StoreItemScreen';
export { StoreListScreen } from './stores/StoreListScreen';
export { TreeListModal, type TreeListNode } from './tree/TreeListModal';
export * from './widgets';
