// What the shop home's taps, banners and links open: the shop navigation, the link and banner
// routing. Its code comes once the home has its content (or with the first tap before that): a
// start draws the home without opening anything.
export { openAdAction, openCategoryLink, openLinkTarget, openSlideAction } from './homeLinks';
export {
  checkMore,
  goShopCart,
  goToBrand,
  gotoLibrary,
  handleGoToDetailEShopWebView,
  onSearchPress,
  openCouponPage,
} from './shopNavigation';
export { internalUrlAction, slideAction } from './slideRouting';

export type HomeNavigation = typeof import('./homeNavigation');
