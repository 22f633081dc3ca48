// The navigation parameters of every shop web page, the stored fields the screen reads, and the
// route of the page that waits for the sign-in over the cart.
import { textOrEmpty } from '../../../core/general/texts';
import { NS } from '../../../core/routes';
import type { RootState } from '../../../core/store/rootState';
import type { StorageState } from '../../../core/store/storageState';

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

/** The fields of the stored record the screen reads. */
export function selectWebViewStorage(root: RootState): WebViewStorage {
  const storage = root.storage as StorageState;
  return {
    language: storage.language,
    userId: textOrEmpty(storage.user?.user_id),
    email: textOrEmpty(storage.email),
    idfa: storage.idfa,
    sessionJwt: storage.session_jwt,
    sessionToken: textOrEmpty(storage.deviceConfig?.sessionToken),
    qopToken: textOrEmpty(storage.deviceConfig?.qopToken),
    gcmToken: textOrEmpty(storage.deviceConfig?.gcmToken),
  };
}

/**
 * Where the sign-in returns to: the page again, waiting for the hidden shop login. The launch
 * opens the route inside the drawer: the way down to the cart tab's stack is named level by level,
 * so the waiting page opens there over the cart.
 */
export function loginReturnRoute(title: string, url: string) {
  const params: EShopWebViewParams = {
    itemKey: '',
    title,
    url,
    showShoppingCart: true,
    parentDeeplink: '',
    hideTabBar: true,
    isFromQOP: true,
    quota_key: '',
    source: '',
    requireLogin: false,
    wait: true,
  };
  return {
    routeName: NS.ROUTE_MAIN_TAB_NAVIGATOR,
    params: {
      screen: NS.ROUTE_SHOPPING_CART_NAVIGATOR,
      params: { screen: NS.ROUTE_ESHOPWEBVIEW_SCREEN, params: { ...params } },
    },
  };
}
