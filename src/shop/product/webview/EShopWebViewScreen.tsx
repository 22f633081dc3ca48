// The shop's own web pages inside the app: the cart tab's root (always the cart page) and every
// shop page another screen pushes. Around the web view: the bar, a loading cover and the
// member-or-guest pop-up. It checks each address before it loads, talks with the page through
// the message bridge (bridgeHandlers.ts) and hands payments to the phone (payments.ts).
import { createRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { MembershipService } from '../../../api/MembershipService';
import { loginAlert, toLoginScreen } from '../../../app/loginRequired';
import { GATagManager } from '../../../app/tracking/GATagManager';
import type { AppService } from '../../../core/appContext';
import { EventBus } from '../../../core/EventBus';
import { textOrEmpty } from '../../../core/general/texts';
import { logger } from '../../../core/logger';
import { NS } from '../../../core/routes';
import type { ModelDispatch } from '../../../core/store/model';
import { InteractionManagerAsync } from '../../../core/timing';
import { keyValueStore } from '../../../platform/keyValueStore';
import { octopusHost } from '../../../platform/octopus';
import {
  WebView,
  type WebViewEvent,
  type WebViewHandle,
  type WebViewMessage as WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewRequest,
} from '../../../platform/webview';
import { BaseComponent, type BaseScreenProps } from '../../../ui/BaseComponent';
import { PROMO_CODE_EVENT, PROMO_CODE_KEY, readPromoCode } from '../../../ui/kit/bars/NavigatorBar';
import { LoadFailedView } from '../../../ui/kit/feedback/LoadFailedView';
import { IsMemberModal } from '../popups/IsMemberModal';
import { type BridgeScreen, type BridgeState, handleBridgeMessage } from './bridgeHandlers';
import { RepeatFilter, type ReplyKey, replyText } from './bridgeMessages';
import { buildBridgeScript } from './bridgeScript';
import { buildCartUrl, getQuotaKeyCartUrl, showsCart, withReload } from './cartUrl';
import { allowPageLoad } from './pageLoadFilter';
import { watchNavigation } from './payments';
import { isBridgeOrigin, isShopOrigin, type ShopSites, shopSites } from './shopSites';
import { WEBVIEW_LOGINED, webLogin } from './webLogin';
import {
  type EShopWebViewParams,
  GO_BACK_HISTORY,
  loginReturnRoute,
  type ScreenNavigation,
  selectWebViewStorage,
  type WebViewStorage,
} from './webViewParams';
import { pageCover, webViewNavBar } from './webViewParts';

const ORDER_COMPLETE_PAGE = /\/cart\/complete(?:[?#/]|$)/;

export const COVER_FALLBACK_MS = 3000;
export const REQUIRE_LOGIN_MS = 1000;
export const SESSION_HEADER = 'X-QOP-SESSION-JWT';

export interface EShopWebViewScreenProps extends BaseScreenProps {
  navigation: ScreenNavigation;
  storage: WebViewStorage;
  dispatch: ModelDispatch;
}

export interface EShopWebViewState {
  cartCount: number;
  url: string;
  backStyle: string;
  promoCode: string | null;
  isMemberLoginModalVisible: boolean;
  title: string;
  webviewVisible: boolean;
  showLoading: boolean;
  verifyingMobile: boolean;
  allowOnShouldStartLoadWithRequest: boolean;
  /** The page did not load (an HTTP error, a transport failure, an answer that is no page). */
  loadFailed: boolean;
}

export class EShopWebViewScreen
  extends BaseComponent<EShopWebViewScreenProps, EShopWebViewState>
  implements BridgeScreen
{
  declare params: EShopWebViewParams & Record<string, unknown>;
  readonly webViewRef: RefObject<WebViewHandle | null> = createRef();
  readonly eshopService: EshopServiceImpl;
  readonly membershipService: MembershipService;
  readonly sites: ShopSites;
  readonly injectedScript: string;
  readonly repeatFilter = new RepeatFilter();
  itemKey: string;
  isFBBridgeConfigured = false;
  reloadCount = 0;
  shoppingCartUrl = '';
  /** A waiting page has been let go by the hidden login (or found it done). */
  released = false;
  /** One mobile verification at a time (the state flag follows it for drawing). */
  verifying = false;
  /** A cart load is under way (from its start to its end or failure). */
  cartLoading = false;
  /**
   * This visit's page is loaded, or on its way: the cart once asked for, since the screen last lost
   * the focus. A page opened with its own address has it from the start, as the mount loads that
   * page (with its quota key): only a return reloads the cart.
   */
  loadedThisVisit: boolean;
  #removeOctopus: (() => void) | undefined;
  #unmounted = false;

  constructor(props: EShopWebViewScreenProps, context?: never) {
    super(props, context);
    const params = this.params;
    this.state = {
      cartCount: 0,
      url: '',
      backStyle: '',
      promoCode: null,
      isMemberLoginModalVisible: false,
      title: textOrEmpty(params.title),
      webviewVisible: true,
      showLoading: true,
      verifyingMobile: false,
      allowOnShouldStartLoadWithRequest: false,
      loadFailed: false,
    };
    const app = this.app;
    this.eshopService = new EshopServiceImpl(app.apiConfig.eShopApi, app.webService);
    this.membershipService = new MembershipService(app.apiConfig.membershipApi, app.webService, app.env);
    this.itemKey = textOrEmpty(params.itemKey);
    this.loadedThisVisit = this.#opensOwnPage();
    this.sites = shopSites(app.env);
    const payments = (app as unknown as { externalPaymentConfig?: { externalPaymentSupported?: object } })
      .externalPaymentConfig?.externalPaymentSupported;
    this.injectedScript = buildBridgeScript({
      origins: this.sites.bridgeOrigins,
      paymentApps: (payments ?? {}) as Record<string, unknown>,
      sendTitle: true,
    });
    this.listen(PROMO_CODE_EVENT, this.readPromoCode);
  }

  get app(): AppService {
    return this.appContext.app;
  }

  get navigation(): ScreenNavigation {
    return this.props.navigation;
  }

  get loggedIn(): boolean {
    return Boolean(this.app.membershipStatus?.is_login_in);
  }

  getClassName(): string {
    return textOrEmpty(this.params.url) !== '' ? NS.ROUTE_ESHOPWEBVIEW_SCREEN : NS.ROUTE_SHOPPING_CART_NAVIGATOR;
  }

  /** The cart root, a page opened as the cart page, and a page waiting for the login show the cart. */
  isCartScreen(): boolean {
    return showsCart(this.sites, textOrEmpty(this.params.url), Boolean(this.params.wait));
  }

  // ---- lifecycle -------------------------------------------------------------------------------

  componentDidMount(): void {
    void InteractionManagerAsync.finished().then(() => {
      if (!this.#unmounted) this.#mount();
    });
  }

  #mount(): void {
    const params = this.params;
    const url = textOrEmpty(params.url);
    if (url !== '') this.shoppingCartUrl = url;
    if (params.wait) {
      if (webLogin.isDone()) this.webviewLogined();
      else this.listen(WEBVIEW_LOGINED, this.webviewLogined);
    } else if (url !== '') {
      this.setState({ url: getQuotaKeyCartUrl(url, params.quota_key), loadFailed: false, showLoading: true });
    }
    void this.readPromoCode();
    if (params.requireLogin && !this.loggedIn) {
      this.navigation.setParams?.({ requireLogin: false });
      this.later(() => {
        loginAlert(this.strings as never, this.navigation as never, this.appContext, {
          routeName: NS.ROUTE_ESHOPWEBVIEW_SCREEN,
          params: { ...params, requireLogin: false },
        });
      }, REQUIRE_LOGIN_MS);
    }
    if (url === '') {
      this.listen('refreshShoppingCart', this.refreshShoppingCart);
      this.listen('updateShoppingCartUrl', this.updateShoppingCart);
    } else if (params.showShoppingCart === true) {
      this.listen('updateShoppingCartUrl', this.updateShoppingCart);
    }
    this.#removeOctopus = octopusHost.addResponseListener(this.onMPayResponse);
  }

  componentWillUnmount(): void {
    this.#unmounted = true;
    // The page may have changed the cart without saying so: the badge reads the count again.
    EventBus.fire('fetchShoppingCartCount');
    this.#removeOctopus?.();
    this.repeatFilter.stop();
  }

  onFocus(): void {
    if (!this.isCartScreen()) return;
    if (this.params.wait && !this.released) return;
    this.requestCartLoad();
  }

  onBlur(): void {
    this.loadedThisVisit = false;
  }

  /** Opened with an address of its own, which the mount loads. */
  #opensOwnPage(): boolean {
    return textOrEmpty(this.params.url) !== '' && !this.params.wait;
  }

  refreshShoppingCart(): void {
    this.requestCartLoad();
  }

  /**
   * The focus and the tab press of one return both ask for the cart: a cart already loading, or
   * loaded during this visit, is not asked again.
   */
  requestCartLoad(): void {
    if (this.cartLoading || this.loadedThisVisit) return;
    this.onPressShoppingCart();
  }

  /** The failure view's retry: the cart asked again, or the page reloaded. */
  retryLoad(): void {
    if (textOrEmpty(this.params.url) === '' || this.params.wait) {
      this.onPressShoppingCart();
      return;
    }
    this.setState({ loadFailed: false, showLoading: true });
    this.webViewRef.current?.reload();
  }

  webviewLogined(): void {
    this.released = true;
    this.onPressShoppingCart();
  }

  // ---- loads ---------------------------------------------------------------------------------------

  onPressShoppingCart(): void {
    this.reloadCount += 1;
    this.cartLoading = true;
    this.loadedThisVisit = true;
    const storage = this.props.storage;
    this.shoppingCartUrl = buildCartUrl(this.app.apiConfig.eShopApi.shoppingCartPage.uri, {
      language: storage.language,
      userId: storage.userId,
      idfa: storage.idfa,
      performerId: this.params.performerId,
      postId: this.params.postId,
    });
    this.setState({
      webviewVisible: true,
      showLoading: true,
      loadFailed: false,
      allowOnShouldStartLoadWithRequest: false,
      url: withReload(this.shoppingCartUrl, this.reloadCount),
    });
  }

  /** The payment result page the deep-link router hands back; '' only uncovers the page. */
  updateShoppingCart(url: unknown): void {
    const page = textOrEmpty(url);
    if (page !== '') this.setState({ url: page });
    this.later(() => this.setState({ webviewVisible: true }), COVER_FALLBACK_MS);
  }

  async readPromoCode(): Promise<void> {
    try {
      const stored = await keyValueStore.getItem(PROMO_CODE_KEY);
      if (!this.#unmounted) this.setState({ promoCode: readPromoCode(stored) ?? null });
    } catch (error) {
      logger.warn('promotion code not read', error);
    }
  }

  // ---- back and login -------------------------------------------------------------------------------

  onPressBack(backStyle: string): void {
    const onClose = this.params.onClose;
    if (typeof onClose === 'function') onClose(backStyle);
    if (backStyle === '') this.navigation.goBack();
    else if (backStyle === GO_BACK_HISTORY) this.webViewRef.current?.goBack();
  }

  toLogin(register = false, returnHere = true): void {
    const routeArgs = returnHere ? loginReturnRoute(this.state.title, textOrEmpty(this.params.url)) : undefined;
    void toLoginScreen(this.navigation as never, this.appContext, routeArgs, register);
  }

  // ---- the page ----------------------------------------------------------------------------------------

  /** Posts the app's answer to the page. */
  reply(targetFunc: string, key: ReplyKey, value: unknown): void {
    this.webViewRef.current?.postMessage(replyText(targetFunc, key, value));
  }

  postRaw(message: string): void {
    this.webViewRef.current?.postMessage(message);
  }

  onWebViewMessage(event: WebViewEvent<WebViewMessageEvent>): void {
    const { data, url } = event.nativeEvent;
    // Only the shop's own pages may ask the app for anything.
    if (!isBridgeOrigin(this.sites, url)) {
      logger.info('web page message from another site ignored');
      return;
    }
    handleBridgeMessage(this, data);
  }

  /** Asked before the web view opens an address; false keeps it from loading. */
  onShouldStartLoadWithRequest(request: WebViewRequest): boolean {
    const allowed = allowPageLoad(this, request);
    // A page that is not loaded leaves nothing to wait for under the cover.
    if (!allowed && this.state.showLoading && !this.cartLoading) this.setState({ showLoading: false });
    return allowed;
  }

  onLoadStart(): void {
    if (!this.isFBBridgeConfigured) {
      const handle = this.webViewRef.current?.getNativeHandle();
      if (handle !== null && handle !== undefined) {
        GATagManager.setFBBridgeForWebView(handle);
        this.isFBBridgeConfigured = true;
      }
    }
    // The cover stays while the page loads: its end (or failure) is reported on every platform.
  }

  onLoad(): void {
    this.setState({ showLoading: false });
  }

  /** An answer with an error status, or a transport failure: the failure view with its retry. */
  onLoadFailed(): void {
    this.cartLoading = false;
    this.setState({ showLoading: false, loadFailed: true });
  }

  onLoadEnd(): void {
    this.cartLoading = false;
    if (this.state.showLoading) this.setState({ showLoading: false });
    const promoCode = this.state.promoCode;
    if (promoCode !== null) this.reply('promoCode', 'promoCode', promoCode);
  }

  onNavigationStateChange(navigation: WebViewNavigation): void {
    watchNavigation(this, navigation.url);
    // A finished order empties the cart, which the result page does not report.
    if (ORDER_COMPLETE_PAGE.test(navigation.url)) EventBus.fire('fetchShoppingCartCount');
  }

  onMPayResponse(response: { rspcode?: unknown }): void {
    const code = response?.rspcode;
    if (code === '100' || code === '' || code === undefined || code === null) return;
    this.setState({ url: `${this.app.env.eShopHost}/app/cart/failure` });
  }

  showPage(visible: boolean, allowFilter?: boolean): void {
    if (allowFilter === undefined) this.setState({ webviewVisible: visible });
    else this.setState({ webviewVisible: visible, allowOnShouldStartLoadWithRequest: allowFilter });
  }

  setBridgeState(change: Partial<BridgeState>): void {
    this.setState(change as Pick<EShopWebViewState, keyof BridgeState>);
  }

  fireCartCount(count: number): void {
    EventBus.fire('shoppingCartCount', { count });
  }

  isMounted(): boolean {
    return !this.#unmounted;
  }

  showMemberModal(visible: boolean): void {
    this.setState({ isMemberLoginModalVisible: visible });
  }

  // ---- drawing ------------------------------------------------------------------------------------------

  #source() {
    const url = this.state.url;
    if (url === '') return undefined;
    // The member's shop session goes to the shop's own origin only.
    if (!isShopOrigin(this.sites, url)) return { uri: url };
    return { uri: url, headers: { [SESSION_HEADER]: this.props.storage.sessionJwt ?? '' } };
  }

  render() {
    const { showLoading, webviewVisible, isMemberLoginModalVisible } = this.state;
    const source = this.#source();
    const rootId = textOrEmpty(this.params.url) !== '' ? 'EShopWebViewScreen.root' : 'ShoppingCartNavigator.root';
    return (
      <View style={styles.root} testID={rootId}>
        {webViewNavBar(this)}
        <View style={styles.page}>
          {source && (
            <WebView
              ref={this.webViewRef}
              testID="EShopWebViewScreen.webView"
              source={source}
              style={styles.webView}
              useWebKit
              javaScriptEnabled
              mixedContentMode="never"
              injectedJavaScript={this.injectedScript}
              onMessage={this.onWebViewMessage}
              onLoadStart={this.onLoadStart}
              onLoad={this.onLoad}
              onLoadEnd={this.onLoadEnd}
              onError={this.onLoadFailed}
              onHttpError={this.onLoadFailed}
              onNavigationStateChange={this.onNavigationStateChange}
              onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
            />
          )}
          {this.state.loadFailed && (
            <LoadFailedView texts={this.strings} onRetry={this.retryLoad} testID="EShopWebViewScreen" cover />
          )}
          {(showLoading || !webviewVisible) && pageCover()}
        </View>
        {isMemberLoginModalVisible && (
          <IsMemberModal
            strings={this.strings}
            app={this.app}
            zIndex={12}
            onMemberPress={() => this.toLogin(false, true)}
            onGuestPress={() => {
              this.showMemberModal(false);
              this.reply('guestLogin', 'continueAsGuest', 1);
            }}
            onClose={() => this.showMemberModal(false)}
          />
        )}
      </View>
    );
  }
}

/** The shop web view bound to the stored fields it reads (the registered screen). */
export function ConnectedEShopWebViewScreen(props: BaseScreenProps & { navigation: ScreenNavigation }) {
  const storage = useSelector(selectWebViewStorage, shallowEqual);
  const dispatch = useDispatch() as unknown as ModelDispatch;
  return <EShopWebViewScreen {...props} storage={storage} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  webView: { flex: 1, width: '100%' },
});
