// The page of one shop product: loads the record (following redirects), the related and the
// supplier's items and the notify-me state, answers the page's presses (tabs, shares, favourite,
// the add-to-cart sequence, notify-me) and reports the product view, tabs, shares and cart
// presses. What it draws is in productDetailView.tsx.
import { createRef } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { toLoginScreen } from '../../../app/loginRequired';
import type { ShopNavigation } from '../../../app/navigation/navigateWithKey';
import { alertAddCartFailure } from '../../../app/shop/addCartOutcome';
import type { AppService } from '../../../core/appContext';
import { EventBus } from '../../../core/EventBus';
import { convertCartListToEmarsysFormat, type ShoppingCart } from '../../../core/general/cartTracking';
import { textOrEmpty } from '../../../core/general/texts';
import { logger } from '../../../core/logger';
import { NS } from '../../../core/routes';
import type { HomeState } from '../../../core/shop/homeModel';
import { getWareData, isItemOffShelf, type ProductItem, transLang, type WareData } from '../../../core/shop/wareData';
import type { ModelDispatch } from '../../../core/store/model';
import type { StorageState } from '../../../core/store/storageState';
import { InteractionManagerAsync } from '../../../core/timing';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import { BaseComponent, type BaseScreenProps } from '../../../ui/BaseComponent';
import type { KitTexts } from '../../../ui/kit/kitTexts';
import { AppIndexing } from '../../browse/home/appIndexing';
import type { RecommendationWidget } from '../../browse/recommendation/RecommendationWidget';
import type { OptionQuota } from '../options/optionSelection';
import type { BackToWebModal } from '../popups/BackToWebModal';
import type { NotAvailableModal } from '../popups/NotAvailableModal';
import { purchaseBar } from '../purchaseBar';
import { firstGate, longDeliveryDays } from '../purchaseGates';
import { ANCHOR_COUNT, followedTab, TAB_PRESS_HOLD_MS, tabScrollOffset } from '../sections/sectionTabs';
import { fetchShareurl, openFacebookShare, openProductShareSheet, productShareMessage } from '../tracking/productShare';
import { ProductTracking } from '../tracking/productTracking';
import type { GatePopups } from './GatePopups';
import type { PageActions } from './ProductPage';
import type { PurchaseModal } from './PurchaseModal';
import { addToCart, gateInputs, kolCollectionKey } from './productCart';
import { productDetailView } from './productDetailView';
import { type IndexedPage, productIndexedPage } from './productIndexing';
import { ProductLoader } from './productLoader';
import { signUpForNotice } from './productNotifyMe';
import * as routes from './productRoutes';

/**
 * How long the favourite button ignores further presses after one was taken, in milliseconds.
 */
export const FAVOURITE_HOLD_MS = 1000;

export interface ProductDetailScreenProps extends BaseScreenProps {
  navigation: ShopNavigation;
  storage: StorageState;
  home: Pick<HomeState, 'favItemKeys' | 'shopCatSubcat'>;
  dispatch: ModelDispatch;
}

/**
 * quota is the selected option's stock and quotas the whole list. quotas stays undefined until it
 * is loaded, which onBarPress takes as not ready, while the starting quota is a real value that
 * says nothing is available.
 */
export interface ProductDetailState {
  product: ProductItem | undefined;
  quota: OptionQuota | undefined;
  quotas: OptionQuota[] | undefined;
  recommend: WareData[];
  related: WareData[];
  showRelatedItem: boolean;
  subscribed: boolean;
  noSubscribeQuota: boolean;
  subscribeLoaded: boolean;
  isSpecialDeliveryMode: boolean;
  focusTab: number;
  showTabs: boolean;
  quantityModalVisible: boolean;
  shoppingCartCount: number;
  imageViewerShown: boolean;
  imageViewerIndex: number;
  /** Set when the product cannot be shown: the page says so and back still works. */
  failure: string | undefined;
}

export class ProductDetailScreen extends BaseComponent<ProductDetailScreenProps, ProductDetailState> {
  state: ProductDetailState = {
    product: undefined,
    quota: { quantity: 0, available: false, left: 0 },
    quotas: undefined,
    recommend: [],
    related: [],
    showRelatedItem: false,
    subscribed: false,
    noSubscribeQuota: false,
    subscribeLoaded: false,
    isSpecialDeliveryMode: false,
    focusTab: 0,
    showTabs: false,
    quantityModalVisible: false,
    shoppingCartCount: 0,
    imageViewerShown: false,
    imageViewerIndex: 0,
    failure: undefined,
  };

  /**
   * Where each section starts within the scrolled content, 0 until it is measured. Kept outside
   * the state and changed in place, so a layout event does not draw the page again; onScroll and
   * onTabPress read whatever is here at that moment.
   */
  anchors: number[] = new Array(ANCHOR_COUNT).fill(0);
  /**
   * True while a tab press is scrolling the page, so that onScroll leaves the focused tab alone.
   */
  tabPressed = false;
  favPressed = false;
  /**
   * Undefined until afterLoad has run; focus, blur and unmount skip the indexing calls while it
   * is.
   */
  indexedPage: IndexedPage | undefined;
  readonly historyStrips: Partial<Record<'browsing' | 'purchase', RecommendationWidget>> = {};
  readonly scrollRef = createRef<ScrollViewInstance>();
  readonly gates = createRef<GatePopups>();
  readonly purchaseModal = createRef<PurchaseModal>();
  readonly notAvailableModal = createRef<NotAvailableModal>();
  readonly backToWebModal = createRef<BackToWebModal>();
  /**
   * The tracker gets functions rather than values, so a report made later uses the user, params
   * and language of that moment and not those at construction.
   */
  readonly tracking = new ProductTracking({
    send: (record) => EventBus.fire('fireTracking', record),
    tags: () => TrackingManager.getInstance() as never,
    user: () => ({
      userId: textOrEmpty(this.props.storage.user?.user_id),
      userEmail: textOrEmpty(this.props.storage.email),
    }),
    params: () => this.params,
    lang: () => this.lang,
  });
  /**
   * Control goes from start() into the loader and comes back through shown, which runs afterLoad.
   * setState merges, so apply can carry just the fields that changed. The functions read #mounted,
   * which is declared further down and cannot be read before its initialiser has run, so they must
   * not be called while the loader is being constructed.
   */
  readonly loader = new ProductLoader({
    service: () => this.eShopServiceImpl,
    storage: () => this.props.storage,
    alive: () => this.#mounted,
    apply: (state) => this.setState(state as ProductDetailState),
    failureText: () => textOrEmpty(this.strings.qov_eshop_fetch_temporary_failure),
    loggedIn: () => this.loggedIn,
    qopToken: () => this.qopToken,
    shown: (product) => this.afterLoad(product),
  });
  #eShop: EshopServiceImpl | undefined;
  #mounted = false;

  getClassName(): string {
    return NS.ROUTE_PRODUCT_DETAIL_SCREEN;
  }

  get app(): AppService {
    return this.appContext.app;
  }

  /**
   * Built on first use and then kept for the life of the screen, so a change of apiConfig after
   * that is not picked up here.
   */
  get eShopServiceImpl(): EshopServiceImpl {
    if (!this.#eShop) this.#eShop = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
    return this.#eShop;
  }

  get itemKey(): string {
    return textOrEmpty(this.params.itemKey);
  }

  get lang(): string {
    return transLang(this.props.storage.language);
  }

  /**
   * False while there is no membership record at all, so an unknown visitor counts as a guest at
   * the gates.
   */
  get loggedIn(): boolean {
    return Boolean(this.app.membershipStatus?.is_login_in);
  }

  /** The container's membership record, with the marketing consent the shell keeps in it. */
  get membership(): { is_receive_marketing?: boolean } {
    // With a record this is the container's own object, so the consent written by
    // onReceiveMarketing is seen by whatever else holds it. Without one it is a fresh object and a
    // write to it is not kept.
    return (this.app.membershipStatus ?? {}) as { is_receive_marketing?: boolean };
  }

  /**
   * An empty token means there is no shop session; afterLoad then skips the browsing history.
   */
  get qopToken(): string {
    return textOrEmpty(this.props.storage.deviceConfig?.qopToken);
  }

  get fromLiveOrPlayer(): boolean {
    // Compared strictly, so a text such as 'true' in the params does not count.
    return this.params.isFromLiveOrPlayer === true;
  }

  componentDidMount(): void {
    // Must be set before start(), which gives up after its waits if the flag is false.
    this.#mounted = true;
    void this.start();
  }

  /**
   * The flag drops first, so answers still on their way find the screen gone and are discarded
   * where they check it. The live or player page gets back the flag that start() had set to false.
   */
  componentWillUnmount(): void {
    this.#mounted = false;
    this.tracking.stop();
    if (this.fromLiveOrPlayer) void this.liveOrPlayerPage(true);
    if (this.indexedPage) AppIndexing.stop(this.indexedPage.title, this.indexedPage.url);
  }

  /**
   * Failures are logged and swallowed: start() goes on to load the product, and the unawaited call
   * at unmount cannot end in an unhandled rejection. A container without onLiveOrPlayerPage is
   * simply passed over.
   */
  async liveOrPlayerPage(flag: boolean): Promise<void> {
    try {
      const interaction = this.app.interaction as { onLiveOrPlayerPage?(flag: boolean): Promise<void> };
      await interaction.onLiveOrPlayerPage?.(flag);
    } catch (error) {
      logger.warn('live or player page flag not set', error);
    }
  }

  /**
   * Loading waits until running interactions are over, and for a live or player visit until the
   * flag is set.
   */
  async start(): Promise<void> {
    await InteractionManagerAsync.finished();
    if (this.fromLiveOrPlayer) await this.liveOrPlayerPage(false);
    // The user may have left during either wait; going on would load data and add a listener for a
    // screen that is gone.
    if (!this.#mounted) return;
    this.loader.loadData(this.itemKey);
    // The listener has to be in place before fetchShoppingCartCount is fired below, or an answer
    // sent straight away would be missed.
    this.listen('shoppingCartCount', (payload) => {
      // Number() accepts 3 and '3' alike. A missing payload or count gives NaN, which the next
      // line drops, so the badge keeps its last number.
      const count = Number((payload as { count?: unknown } | undefined)?.count);
      if (Number.isFinite(count)) this.setState({ shoppingCartCount: count });
    });
    EventBus.fire('fetchShoppingCartCount');
  }

  /**
   * On the first focus there is usually neither an indexed page nor a strip yet, so this does its
   * work on coming back: indexing resumes and the history strips are fetched again.
   */
  onFocus(): void {
    if (this.indexedPage) AppIndexing.start(this.indexedPage.title, this.indexedPage.url);
    for (const strip of Object.values(this.historyStrips)) void strip?.fetchRecomProducts();
  }

  onBlur(): void {
    if (this.indexedPage) AppIndexing.stop(this.indexedPage.title, this.indexedPage.url);
  }

  fireTracking(params: unknown): void {
    this.tracking.deepLink(params);
  }

  // ---- loading --------------------------------------------------------------------------------

  /** The product is shown: its view is reported, the notify-me state read, the page indexed and recorded. */
  afterLoad(product: ProductItem): void {
    // The view report goes first and nothing here is awaited, so a slow notify-me read holds up
    // neither the indexing nor the history.
    this.tracking.productView(product);
    void this.loader.fetchSubscribed(product);
    const page = productIndexedPage(product, this.app.env?.eShopHost, this.lang);
    // Kept before indexing starts, because blur and unmount need the same title and url to stop
    // it.
    this.indexedPage = page;
    AppIndexing.start2(page.title, page.url, page.photo, page.description);
    // This return only guards the history call, so a step meant for every visitor belongs above
    // it.
    if (this.qopToken === '') return;
    this.eShopServiceImpl
      .addUserHistory(this.qopToken, 'browsing', [product.item_id ?? ''])
      .catch((error) => logger.warn('browsing history not recorded', error));
  }

  onQuotasLoaded(quotas: OptionQuota[]): void {
    this.setState({ quotas });
  }

  /**
   * undefined is allowed and means no usable option; toAddShopCart then does nothing.
   */
  onQuotaChanged(quota: OptionQuota | undefined): void {
    this.setState({ quota });
  }

  // ---- tabs and scrolling ---------------------------------------------------------------------

  getAnchorPosition(index: number, event: LayoutChangeEvent): void {
    // layout.y is relative to the parent, which for a section of the page is the scrolled content,
    // so it can be compared with the scroll offset directly.
    this.anchors[index] = event.nativeEvent.layout.y;
  }

  setAnchor(index: number, y: number): void {
    // A measurement that gives no finite number is ignored and the last good offset stays.
    if (Number.isFinite(y)) this.anchors[index] = y;
  }

  onScroll(y: number): void {
    // The tabs appear once the page has moved and go when it is back at the top; an overscroll
    // such as -20 counts as the top. Checking showTabs first avoids a state update on every scroll
    // event.
    if (y > 0 && !this.state.showTabs) this.setState({ showTabs: true });
    else if (y <= 0 && this.state.showTabs) this.setState({ showTabs: false });
    // Comes after the showTabs step, so a scroll started by a tab press can still show or hide the
    // tabs.
    if (this.tabPressed) return;
    // undefined from followedTab means the focused tab stays as it is.
    const next = followedTab(y, this.anchors, this.state.focusTab);
    if (next !== undefined) this.setState({ focusTab: next });
  }

  onTabPress(_label: string, index: number): void {
    this.tracking.tab(index);
    // Raised before scrollTo, or the sections passed on the way would each take the focus in turn.
    // The release timer starts only after the new focusTab has been applied.
    this.tabPressed = true;
    this.setState({ focusTab: index }, () =>
      this.later(() => {
        this.tabPressed = false;
      }, TAB_PRESS_HOLD_MS),
    );
    this.scrollRef.current?.scrollTo({ y: tabScrollOffset(index, this.anchors), animated: true });
  }

  // ---- share, favourite -----------------------------------------------------------------------

  onSharePress(): Promise<void> {
    return this.#share('direct');
  }

  onShareToFBPress(): Promise<void> {
    return this.#share('facebook');
  }

  /** The shop's share address of the kind asked for; nothing opens when there is none. */
  async #share(kind: 'direct' | 'facebook'): Promise<void> {
    // Held before the wait, so the message describes the product that was pressed even if the
    // state changes meanwhile.
    const product = this.state.product;
    if (!product) return;
    const urls = await fetchShareurl(this.eShopServiceImpl, textOrEmpty(product.item_key));
    const url = kind === 'direct' ? urls?.direct : urls?.fb;
    // Covers a failed answer, an answer without this kind of address, and a screen left during the
    // fetch. The share is reported only past this point, so a press that opens nothing is not
    // counted.
    if (!url || !this.#mounted) return;
    this.tracking.share(kind, url);
    if (kind === 'facebook') openFacebookShare(url);
    else openProductShareSheet(productShareMessage(product, this.lang, url, this.props.storage.share_message));
  }

  isFavItem(): boolean {
    const key = textOrEmpty(this.state.product?.item_key);
    // An empty key is never a favourite, even if the stored list should hold one.
    return key !== '' && (this.props.home?.favItemKeys ?? []).includes(key);
  }

  onFavPress(): void {
    const product = this.state.product;
    if (this.favPressed || !product) return;
    // Nothing is changed locally: the heart follows favItemKeys in the props. Until those are
    // updated isFavItem() gives the old answer, so a second quick press would send the same add
    // value again instead of undoing the first.
    this.favPressed = true;
    EventBus.fire('updateFavItem', {
      itemId: product.item_id,
      itemKey: product.item_key,
      add: !this.isFavItem(),
      routeName: NS.ROUTE_PRODUCT_DETAIL_SCREEN,
      params: this.params,
    });
    this.later(() => {
      this.favPressed = false;
    }, FAVOURITE_HOLD_MS);
  }

  // ---- the add-to-cart sequence ---------------------------------------------------------------

  wareOf(product: ProductItem): WareData {
    return getWareData(product, this.props.storage.language);
  }

  /**
   * Builds the gate inputs from the product and the user, and lets firstGate name what stops the
   * purchase, if anything. pastNotice is handed straight to it. With no gate the quantity sheet
   * opens, and the add itself waits for onConfirmQuantity.
   */
  addToShoppingCart(pastNotice = false): void {
    const product = this.state.product;
    if (!product) return;
    const input = gateInputs(product, this.wareOf(product), this.loggedIn, this.props.storage);
    const gate = firstGate(input, pastNotice);
    // The notice needs its number of days and so has its own call; the other gates get
    // premium_only, which chooses the VIP body over the members one.
    if (gate === 'longDelivery') this.gates.current?.showLongDelivery(longDeliveryDays(input) ?? 0);
    else if (gate) this.gates.current?.show(gate, Boolean(product.premium_only));
    else {
      this.setState({ quantityModalVisible: true });
      // Not awaited, so the sheet opens without waiting for the cart to be read.
      void this.trackAddCartPress();
    }
  }

  /** The add-to-cart press is reported with the cart as it stands; a failed read reports nothing. */
  async trackAddCartPress(): Promise<void> {
    try {
      const cart = (await this.eShopServiceImpl.fetchShoppingCart(this.qopToken)) as ShoppingCart;
      if (this.#mounted) this.tracking.addCart(convertCartListToEmarsysFormat(cart));
    } catch (error) {
      logger.warn('cart not read for tracking', error);
    }
  }

  /**
   * Reached from the quantity sheet. The ware is built anew from the product, so it carries the
   * language in use now, and both outcomes end in something visible: the purchase pop-up or an
   * alert.
   */
  async toAddShopCart(quantity: number): Promise<void> {
    const { product, quota } = this.state;
    if (!product || !quota) return;
    const result = await addToCart({
      dispatch: this.props.dispatch,
      appContext: this.appContext,
      service: this.eShopServiceImpl,
      storage: this.props.storage,
      shopCatSubcat: this.props.home?.shopCatSubcat,
      ware: this.wareOf(product),
      collectionKey: kolCollectionKey(product, textOrEmpty(this.params.collection_key)),
      quota,
      quantity,
    });
    if (result.success) this.purchaseModal.current?.show(product.item_id);
    else alertAddCartFailure(result, textOrEmpty(this.strings.qov_eshop_fetch_temporary_failure));
  }

  onConfirmQuantity(quantity: number): void {
    // The sheet closes before the request starts rather than when it answers, so it cannot be
    // confirmed a second time while the add is running.
    this.setState({ quantityModalVisible: false });
    void this.toAddShopCart(quantity);
  }

  onCancelQuantity(): void {
    this.setState({ quantityModalVisible: false });
  }

  toLogin(): void {
    void toLoginScreen(this.props.navigation as never, this.appContext, {
      routeName: NS.ROUTE_PRODUCT_DETAIL_SCREEN,
      params: this.params,
    } as never);
  }

  // ---- notify-me ------------------------------------------------------------------------------

  async onReceiveMarketing(accepted: boolean): Promise<void> {
    const tokens = {
      sessionToken: textOrEmpty(this.props.storage.deviceConfig?.sessionToken),
      qopToken: this.qopToken,
    };
    const outcome = await signUpForNotice(
      this.eShopServiceImpl,
      () => this.state.product,
      tokens,
      accepted,
      () => {
        // Written into the shared membership record, so a later sign-up can find the consent
        // already given.
        this.membership.is_receive_marketing = true;
      },
    );
    if (outcome === 'subscribed') {
      this.setState({ subscribed: true });
      this.notAvailableModal.current?.subscribed();
    } else if (outcome === 'full') {
      this.setState({ noSubscribeQuota: true });
      this.notAvailableModal.current?.overQuota();
    } else this.notAvailableModal.current?.hide();
  }

  onBarPress(): void {
    const { product, quotas } = this.state;
    // Until the quotas are loaded a press does nothing, as the right action cannot be known yet.
    if (!product || !quotas) return;
    const bar = purchaseBar(this.barInputs(product, quotas));
    // An action other than these three leaves the press without effect.
    if (bar.action === 'addToCart') this.addToShoppingCart();
    else if (bar.action === 'backToWeb') this.backToWebModal.current?.show();
    else if (bar.action === 'notifyMe') this.notAvailableModal.current?.show();
  }

  barInputs(product: ProductItem, quotas: OptionQuota[]) {
    const { subscribed, noSubscribeQuota } = this.state;
    return { product, offShelf: isItemOffShelf(product), quotas, subscribed, noSubscribeQuota };
  }

  // ---- where the page leads -------------------------------------------------------------------

  readonly links = new routes.ProductLinks(() => ({
    navigation: this.props.navigation,
    app: this.app,
    storage: this.props.storage,
    params: this.params,
    strings: this.strings as Record<string, unknown>,
    storeDispatch: this.props.dispatch,
    product: this.state.product,
    recommend: this.state.recommend,
    cartCount: this.state.shoppingCartCount,
    collectionId: this.loader.collectionId,
    // Gives undefined when the screen has gone during the lookup, so a late answer brings no key
    // to open a product with.
    resolveItemKey: async (itemId) => {
      const itemKey = await routes.itemKeyById(this.eShopServiceImpl, itemId);
      return this.#mounted ? itemKey : undefined;
    },
  }));

  /** What the page calls: the screen's own handlers and its links. */
  readonly pageActions: PageActions = {
    ...this.links,
    onFavPress: this.onFavPress,
    // The share handlers return promises while the page expects plain handlers, so the wrappers
    // drop the result.
    onSharePress: () => void this.onSharePress(),
    onShareToFBPress: () => void this.onShareToFBPress(),
    showImageViewer: this.showImageViewer,
    onScroll: this.onScroll,
    getAnchorPosition: this.getAnchorPosition,
    setAnchor: this.setAnchor,
    keepHistoryStrip: this.keepHistoryStrip,
    // Stands after the spread of links, and so replaces the member of the same name copied from
    // there.
    onRecommendationClick: (itemId) => void this.links.onRecommendationClick(itemId),
  };

  /**
   * Called with null when a strip goes away. Its entry is then removed, so onFocus does not fetch
   * for a strip that is no longer drawn.
   */
  keepHistoryStrip(kind: 'browsing' | 'purchase', strip: RecommendationWidget | null): void {
    if (strip) this.historyStrips[kind] = strip;
    else delete this.historyStrips[kind];
  }

  showImageViewer(index: number): void {
    // Index and visibility change in one update, so the viewer does not open on the picture of the
    // previous time.
    this.setState({ imageViewerShown: true, imageViewerIndex: index });
  }

  closeImageViewer(): void {
    this.setState({ imageViewerShown: false });
  }

  // ---- drawing --------------------------------------------------------------------------------

  get navBar() {
    return {
      title: textOrEmpty(this.strings.qop_detail_title),
      cartCount: this.state.shoppingCartCount,
      // An arrow function, so the navigation is looked up at the press and goBack is called on its
      // own object.
      onBack: () => this.props.navigation.goBack(),
      onCart: this.links.goShopCart,
      texts: this.strings as unknown as KitTexts,
    };
  }

  render() {
    // The view gets the whole screen and reads its state and handlers from it, so renaming a
    // public member here affects the view too; the # members are out of its reach.
    return productDetailView(this);
  }
}
