// The navigation parameters of every shop web page.

export interface EShopWebViewParams {
  url?: string;
  title?: string;
  itemKey?: string;
  showShoppingCart?: boolean;
  showLiveChat?: boolean;
  hideNavBar?: boolean;
  hideNavBack?: boolean;
  isFromQOP?: boolean;
  cartResult?: boolean;
  usePageTitle?: boolean;
  parentDeeplink?: string;
  source?: string;
  featureBannerType?: string;
  quota_key?: string;
  requireLogin?: boolean;
  wait?: boolean;
  onClose?: (routeName: string) => void;
  navNewPage?: boolean;
  performerId?: string;
  postId?: string;
  /** Read by the navigators, not by the screen. */
  hideTabBar?: boolean;
  liveThumbnailImage?: string;
}

export const GO_BACK_HISTORY = 'goBackHistory';
