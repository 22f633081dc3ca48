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

/** The stored fields the screen reads. */
export interface WebViewStorage {
  language: string;
  userId: string;
  email: string;
  idfa: unknown;
  sessionJwt: string | null | undefined;
  sessionToken: string;
  qopToken: string;
  gcmToken: string;
}

export interface ScreenNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  push?(name: string, params?: Record<string, unknown>): void;
  pop?(count?: number): void;
  goBack(): void;
  setParams?(params: Record<string, unknown>): void;
  dispatch(action: unknown): void;
  reset?(state: unknown): void;
  getState?(): unknown;
}
