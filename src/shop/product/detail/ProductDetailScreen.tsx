// The page of one shop product: loads the record (following redirects), the related and the
// supplier's items and the notify-me state, then shows the page with its floating section tabs,
// its purchase bar, the option sheet mounted hidden with it (so the options load at once), the
// gate pop-ups and the picture viewer. It reports the product view, tabs, shares and cart presses.
import { createRef } from 'react';
import { type LayoutChangeEvent, type ScrollViewInstance, StyleSheet, Text, View } from 'react-native';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { toLoginScreen } from '../../../app/loginRequired';
import type { ShopNavigation } from '../../../app/navigation/navigateWithKey';
import { alertAddCartFailure } from '../../../app/shop/addCartOutcome';
import type { AppService } from '../../../core/appContext';
import { EventBus } from '../../../core/EventBus';
import { convertCartListToEmarsysFormat, type ShoppingCart } from '../../../core/general/cartTracking';
import { getCatSubCatName } from '../../../core/general/shopCategories';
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
import { ThemeColor } from '../../../ui/kit/theme';
import { AppIndexing } from '../../browse/home/appIndexing';
import type { RecommendationWidget } from '../../browse/recommendation/RecommendationWidget';
import type { OptionQuota } from '../options/optionSelection';
import { QuantityModal } from '../options/QuantityModal';
import { BackToWebModal } from '../popups/BackToWebModal';
import { NotAvailableModal } from '../popups/NotAvailableModal';
import { purchaseBar } from '../purchaseBar';
import { firstGate, longDeliveryDays } from '../purchaseGates';
import { ProductImageViewer } from '../sections/ProductImageViewer';
import { SectionTabComponent } from '../sections/SectionTabComponent';
import { ANCHOR_COUNT, followedTab, sectionTabKeys, TAB_PRESS_HOLD_MS, tabScrollOffset } from '../sections/sectionTabs';
import { videoIdOf } from '../sections/videoSlide';
import { fetchShareurl, openFacebookShare, openProductShareSheet, productShareMessage } from '../tracking/productShare';
import { ProductTracking } from '../tracking/productTracking';
import { GatePopups } from './GatePopups';
import { ProductLoadingView, ProductNavBar } from './ProductNavBar';
import { type PageActions, ProductPage } from './ProductPage';
import { PurchaseBarView } from './PurchaseBarView';
import { PurchaseModal } from './PurchaseModal';
import { addToCart, kolCollectionKey } from './productCart';
import { ProductLoader } from './productLoader';
import { saveMarketingConsent, subscribeCampaign } from './productNotifyMe';
import * as routes from './productRoutes';

export const FAVOURITE_HOLD_MS = 1000;

export interface ProductDetailScreenProps extends BaseScreenProps {
  navigation: ShopNavigation;
  storage: StorageState;
  home: Pick<HomeState, 'favItemKeys' | 'shopCatSubcat'>;
  dispatch: ModelDispatch;
}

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

interface IndexedPage {
  title: string;
  url: string;
  photo: string;
  description: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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

  anchors: number[] = new Array(ANCHOR_COUNT).fill(0);
  tabPressed = false;
  favPressed = false;
  indexedPage: IndexedPage | undefined;
  readonly historyStrips: Partial<Record<'browsing' | 'purchase', RecommendationWidget>> = {};
  readonly scrollRef = createRef<ScrollViewInstance>();
  readonly gates = createRef<GatePopups>();
  readonly purchaseModal = createRef<PurchaseModal>();
  readonly notAvailableModal = createRef<NotAvailableModal>();
  readonly backToWebModal = createRef<BackToWebModal>();
  readonly tracking = new ProductTracking({
    send: (record) => EventBus.fire('fireTracking', record),
    tags: () => TrackingManager.getInstance() as never,
    user: () => ({ userId: text(this.props.storage.user?.user_id), userEmail: text(this.props.storage.email) }),
    params: () => this.params,
    lang: () => this.lang,
  });
  readonly loader = new ProductLoader({
    service: () => this.eShopServiceImpl,
    storage: () => this.props.storage,
    alive: () => this.#mounted,
    apply: (state) => this.setState(state as ProductDetailState),
    failureText: () => text(this.strings.qov_eshop_fetch_temporary_failure),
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

  get eShopServiceImpl(): EshopServiceImpl {
    if (!this.#eShop) this.#eShop = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
    return this.#eShop;
  }

  get itemKey(): string {
    return text(this.params.itemKey);
  }

  get lang(): string {
    return transLang(this.props.storage.language);
  }

  get loggedIn(): boolean {
    return Boolean(this.app.membershipStatus?.is_login_in);
  }

  /** The container's membership record, with the marketing consent the shell keeps in it. */
  get membership(): { is_receive_marketing?: boolean } {
    return (this.app.membershipStatus ?? {}) as { is_receive_marketing?: boolean };
  }

  get qopToken(): string {
    return text(this.props.storage.deviceConfig?.qopToken);
  }

  get fromLiveOrPlayer(): boolean {
    return this.params.isFromLiveOrPlayer === true;
  }

  componentDidMount(): void {
    this.#mounted = true;
    void this.start();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    this.tracking.stop();
    if (this.fromLiveOrPlayer) void this.liveOrPlayerPage(true);
    if (this.indexedPage) AppIndexing.stop(this.indexedPage.title, this.indexedPage.url);
  }

  async liveOrPlayerPage(flag: boolean): Promise<void> {
    try {
      const interaction = this.app.interaction as { onLiveOrPlayerPage?(flag: boolean): Promise<void> };
      await interaction.onLiveOrPlayerPage?.(flag);
    } catch (error) {
      logger.warn('live or player page flag not set', error);
    }
  }

  async start(): Promise<void> {
    await InteractionManagerAsync.finished();
    if (this.fromLiveOrPlayer) await this.liveOrPlayerPage(false);
    if (!this.#mounted) return;
    this.loader.loadData(this.itemKey);
    this.listen('shoppingCartCount', (payload) => {
      const count = Number((payload as { count?: unknown } | undefined)?.count);
      if (Number.isFinite(count)) this.setState({ shoppingCartCount: count });
    });
    EventBus.fire('fetchShoppingCartCount');
  }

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
    this.tracking.productView(product);
    void this.loader.fetchSubscribed(product);
    const images = Array.isArray(product.images) ? product.images : [];
    const page = {
      title: text((product.name as Record<string, unknown> | undefined)?.zh_hant),
      url: `${text(this.app.env?.eShopHost)}/items/${text(product.item_id)}`,
      photo: text(images[0]?.url),
      description: text((product.summary as Record<string, unknown> | undefined)?.[this.lang]),
    };
    this.indexedPage = page;
    AppIndexing.start2(page.title, page.url, page.photo, page.description);
    if (this.qopToken === '') return;
    this.eShopServiceImpl
      .addUserHistory(this.qopToken, 'browsing', [product.item_id ?? ''])
      .catch((error) => logger.warn('browsing history not recorded', error));
  }

  onQuotasLoaded(quotas: OptionQuota[]): void {
    this.setState({ quotas });
  }

  onQuotaChanged(quota: OptionQuota | undefined): void {
    this.setState({ quota });
  }

  // ---- tabs and scrolling ---------------------------------------------------------------------

  getAnchorPosition(index: number, event: LayoutChangeEvent): void {
    this.anchors[index] = event.nativeEvent.layout.y;
  }

  setAnchor(index: number, y: number): void {
    if (Number.isFinite(y)) this.anchors[index] = y;
  }

  onScroll(y: number): void {
    if (y > 0 && !this.state.showTabs) this.setState({ showTabs: true });
    else if (y <= 0 && this.state.showTabs) this.setState({ showTabs: false });
    if (this.tabPressed) return;
    const next = followedTab(y, this.anchors, this.state.focusTab);
    if (next !== undefined) this.setState({ focusTab: next });
  }

  onTabPress(_label: string, index: number): void {
    this.tracking.tab(index);
    this.tabPressed = true;
    this.setState({ focusTab: index }, () =>
      this.later(() => {
        this.tabPressed = false;
      }, TAB_PRESS_HOLD_MS),
    );
    this.scrollRef.current?.scrollTo({ y: tabScrollOffset(index, this.anchors), animated: true });
  }

  // ---- share, favourite -----------------------------------------------------------------------

  async onSharePress(): Promise<void> {
    const product = this.state.product;
    if (!product) return;
    const direct = (await fetchShareurl(this.eShopServiceImpl, text(product.item_key)))?.direct;
    if (!direct || !this.#mounted) return;
    this.tracking.share('direct', direct);
    openProductShareSheet(productShareMessage(product, this.lang, direct, this.props.storage.share_message));
  }

  async onShareToFBPress(): Promise<void> {
    const product = this.state.product;
    if (!product) return;
    const fb = (await fetchShareurl(this.eShopServiceImpl, text(product.item_key)))?.fb;
    if (!fb || !this.#mounted) return;
    this.tracking.share('facebook', fb);
    openFacebookShare(fb);
  }

  isFavItem(): boolean {
    const key = text(this.state.product?.item_key);
    return key !== '' && (this.props.home?.favItemKeys ?? []).includes(key);
  }

  onFavPress(): void {
    const product = this.state.product;
    if (this.favPressed || !product) return;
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

  addToShoppingCart(pastNotice = false): void {
    const product = this.state.product;
    if (!product) return;
    const { storage } = this.props;
    const input = {
      product,
      ware: this.wareOf(product),
      loggedIn: this.loggedIn,
      memberLevel: storage.memberLevel,
      delivery: { long_lead_time: storage.long_lead_time, deliveryModes: storage.deliveryModes } as never,
    };
    const gate = firstGate(input, pastNotice);
    if (gate === 'longDelivery') this.gates.current?.showLongDelivery(longDeliveryDays(input) ?? 0);
    else if (gate) this.gates.current?.show(gate, Boolean(product.premium_only));
    else {
      this.setState({ quantityModalVisible: true });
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
      collectionKey: kolCollectionKey(product, text(this.params.collection_key)),
      quota,
      quantity,
    });
    if (result.success) this.purchaseModal.current?.show(product.item_id);
    else alertAddCartFailure(result, text(this.strings.qov_eshop_fetch_temporary_failure));
  }

  onConfirmQuantity(quantity: number): void {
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
    if (!accepted) {
      const sessionToken = text(this.props.storage.deviceConfig?.sessionToken);
      if (!(await saveMarketingConsent(this.eShopServiceImpl, sessionToken, this.qopToken))) {
        this.notAvailableModal.current?.hide();
        return;
      }
      this.membership.is_receive_marketing = true;
    }
    const product = this.state.product;
    const outcome = product ? await subscribeCampaign(this.eShopServiceImpl, product, this.qopToken) : 'failed';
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
    if (!product || !quotas) return;
    const bar = purchaseBar(this.barInputs(product, quotas));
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
    resolveItemKey: async (itemId) => {
      try {
        const record = await this.eShopServiceImpl.fetchProductItemById(itemId);
        return this.#mounted ? text((record as ProductItem | undefined)?.item_key) : undefined;
      } catch (error) {
        logger.warn('recommended item not resolved', error);
        return undefined;
      }
    },
  }));

  /** What the page calls: the screen's own handlers and its links. */
  readonly pageActions: PageActions = {
    ...this.links,
    onFavPress: this.onFavPress,
    onSharePress: () => void this.onSharePress(),
    onShareToFBPress: () => void this.onShareToFBPress(),
    showImageViewer: this.showImageViewer,
    onScroll: this.onScroll,
    getAnchorPosition: this.getAnchorPosition,
    setAnchor: this.setAnchor,
    keepHistoryStrip: this.keepHistoryStrip,
    onRecommendationClick: (itemId) => void this.links.onRecommendationClick(itemId),
  };

  keepHistoryStrip(kind: 'browsing' | 'purchase', strip: RecommendationWidget | null): void {
    if (strip) this.historyStrips[kind] = strip;
    else delete this.historyStrips[kind];
  }

  showImageViewer(index: number): void {
    this.setState({ imageViewerShown: true, imageViewerIndex: index });
  }

  closeImageViewer(): void {
    this.setState({ imageViewerShown: false });
  }

  // ---- drawing --------------------------------------------------------------------------------

  get navBar() {
    return {
      title: text(this.strings.qop_detail_title),
      cartCount: this.state.shoppingCartCount,
      onBack: () => this.props.navigation.goBack(),
      onCart: this.links.goShopCart,
      texts: this.strings as unknown as KitTexts,
    };
  }

  render() {
    const { product, subscribeLoaded, quotas, recommend, related, showRelatedItem } = this.state;
    if (!product || !subscribeLoaded) return <ProductLoadingView bar={this.navBar} failure={this.state.failure} />;
    const { storage, home } = this.props;
    const strings = this.strings;
    const ware = getWareData(product, storage.language, {
      show_soldout_lowinvent_icon: storage.show_soldout_lowinvent_icon,
      low_inventory_qty: storage.low_inventory_qty,
    });
    const images = (Array.isArray(product.images) ? product.images : [])
      .map((image) => text(image?.url))
      .filter((url) => url !== '');
    const relatedShown = showRelatedItem && related.length > 0;
    const tabs = sectionTabKeys(recommend.length, relatedShown).map((key) => text(strings[key]));
    const categoryKey = text(product.primary_category_key);
    const category = categoryKey ? getCatSubCatName(home?.shopCatSubcat, categoryKey, true) : '';
    const shopHost = text(this.app.env?.eShopHost);
    const pages = this.app.apiConfig.eShopApi;
    const itemId = encodeURIComponent(text(product.item_id));
    return (
      <View style={styles.root} testID="ProductDetailScreen.root">
        <ProductNavBar {...this.navBar} />
        {category ? (
          <Text style={styles.category} numberOfLines={1} testID="ProductDetailScreen.category">
            {category}
          </Text>
        ) : null}
        <View style={styles.body}>
          <ProductPage
            product={product}
            ware={ware}
            lang={this.lang}
            strings={strings}
            storage={storage}
            appContext={this.appContext}
            images={images}
            videoId={videoIdOf(product as { youtube?: unknown })}
            recommend={recommend}
            related={relatedShown ? related : []}
            specialDelivery={this.state.isSpecialDeliveryMode ? this.loader.specialDeliveryContent : ''}
            descriptionUrl={pages.productItemDescription.uri.replace('{item_id}', itemId)}
            deliveriesUrl={pages.productItemDeliveries.uri.replace('{item_id}', itemId)}
            shopHost={shopHost}
            lastUpdate={routes.lastUpdateDate(product.mtime)}
            favourite={this.isFavItem()}
            cards={{
              strings,
              lang: this.lang,
              storage,
              favItemKeys: home?.favItemKeys,
              params: this.params,
              loggedIn: this.loggedIn,
            }}
            actions={this.pageActions}
            scrollRef={this.scrollRef}
            reserveBar={quotas !== undefined}
          />
          {this.state.showTabs ? (
            <SectionTabComponent
              tabs={tabs}
              index={this.state.focusTab}
              onTabPress={this.onTabPress}
              style={styles.tabs}
            />
          ) : null}
        </View>
        {quotas !== undefined && (
          <PurchaseBarView
            bar={purchaseBar(this.barInputs(product, quotas))}
            strings={strings}
            onPress={this.onBarPress}
          />
        )}
        <QuantityModal
          visible={this.state.quantityModalVisible}
          eShopServiceImpl={this.eShopServiceImpl}
          itemKey={text(product.item_key)}
          lang={this.lang}
          strings={strings}
          maxPurchaseCapacity={product.quantity_cap as number | undefined}
          onQuotasLoaded={this.onQuotasLoaded}
          onQuotaChanged={this.onQuotaChanged}
          onConfirm={this.onConfirmQuantity}
          onCancel={this.onCancelQuantity}
        />
        <GatePopups
          ref={this.gates}
          strings={strings}
          logined={this.loggedIn}
          onLogin={this.toLogin}
          onShowUpgradeVip={this.links.showUpgradeVIP}
          onCheckLoyalty={this.links.checkLoyalty}
          onLongDeliveryConfirm={() => this.addToShoppingCart(true)}
        />
        <PurchaseModal
          ref={this.purchaseModal}
          strings={strings}
          onGoCart={this.links.goShopCart}
          userId={text(storage.user?.user_id)}
          userEmail={text(storage.email)}
        />
        <NotAvailableModal
          ref={this.notAvailableModal}
          strings={strings}
          logined={this.loggedIn}
          onLogin={this.toLogin}
          isReceiveMarketing={Boolean(this.membership.is_receive_marketing)}
          onReceiveMarketing={(flag) => void this.onReceiveMarketing(flag)}
        />
        <BackToWebModal ref={this.backToWebModal} strings={strings} />
        {this.state.imageViewerShown ? (
          <ProductImageViewer
            visible
            images={images}
            index={this.state.imageViewerIndex}
            onClose={this.closeImageViewer}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Fills the card: the stack's card grows with its content on the web, and the page must scroll itself.
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failure: { fontSize: 14, color: '#666666', textAlign: 'center' },
  title: { fontSize: 17, color: '#ffffff' },
  category: {
    color: '#ffffff',
    backgroundColor: ThemeColor.pinkishOrange,
    fontSize: 13,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  tabs: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
});
