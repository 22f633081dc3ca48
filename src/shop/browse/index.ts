// The shop's browsing screens and the components other shop screens share.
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
export { AppIndexing } from './home/appIndexing';
export { ConnectedShoppingScreen } from './home/ConnectedShoppingScreen';
export { EightByThreeWidget } from './home/EightByThreeWidget';
export type { Library, Promotion, Slide } from './home/libraryRows';
export { ShoppingScreen } from './home/ShoppingScreen';
export { getCatSubCatWithId, readAdEvent, readShopPath } from './home/shopPaths';
export { RecommendationWidget, type RecommendationWidgetProps } from './recommendation/RecommendationWidget';
export type { RecommendationType } from './recommendation/recommendationCards';
