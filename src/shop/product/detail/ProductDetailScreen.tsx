// The page of one shop product: loads the record (following redirects), the related and the
// supplier's items and the notify-me state, then shows the page with its purchase bar, the
// option sheet mounted hidden with it (so the options load at once), and the gate pop-ups.
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import type { AppService } from '../../../core/appContext';
import { EventBus } from '../../../core/EventBus';
import { Images } from '../../../core/images';
import { logger } from '../../../core/logger';
import type { AddCartResult } from '../../../core/requests/addCart';
import { NS } from '../../../core/routes';
import type { HomeState } from '../../../core/shop/homeModel';
import { getWareData, isItemOffShelf, type ShopItem, transLang, type WareData } from '../../../core/shop/wareData';
import type { ModelDispatch } from '../../../core/store/model';
import type { StorageState } from '../../../core/store/storageState';
import { InteractionManagerAsync } from '../../../core/timing';
import { toLoginScreen } from '../../../shell/loginRequired';
import { navigateWithKey, type ShopNavigation } from '../../../shell/navigation/navigateWithKey';
import { loyaltyPageUrl } from '../../../shell/root/ShopHandlers';
import { BaseComponent, type BaseScreenProps } from '../../../ui/BaseComponent';
import { NavigatorBar } from '../../../ui/kit/NavigatorBar';
import type { NavButtonRecord } from '../../../ui/kit/navParts';
import { shoppingCartUrl } from '../../browse/home/shopNavigation';
import { alertAddCartFailure } from '../addCartOutcome';
import type { OptionQuota } from '../options/optionSelection';
import { QuantityModal } from '../options/QuantityModal';
import { BackToWebModal } from '../popups/BackToWebModal';
import { NotAvailableModal } from '../popups/NotAvailableModal';
import { purchaseBar } from '../purchaseBar';
import { firstGate, longDeliveryDays, type PurchaseGate, redirectTarget } from '../purchaseGates';
import { GatePopups } from './GatePopups';
import { ProductPage } from './ProductPage';
import { PurchaseBarView } from './PurchaseBarView';
import { PurchaseModal } from './PurchaseModal';

export const MAX_REDIRECTS = 5;
export const IMPRESSION_DELAY_MS = 1000;

export interface ProductDetailScreenProps extends BaseScreenProps {
  navigation: ShopNavigation;
  storage: StorageState;
  home: Pick<HomeState, 'favItemKeys' | 'shopCatSubcat'>;
  dispatch: ModelDispatch;
}

export interface ProductDetailState {
  product: ShopItem | undefined;
  quota: OptionQuota | undefined;
  quotas: OptionQuota[] | undefined;
  recommend: WareData[];
  related: WareData[];
  showRelatedItem: boolean;
  subscribed: boolean;
  noSubscribeQuota: boolean;
  subscribeLoaded: boolean;
  isSpecialDeliveryMode: boolean;
  quantityModalVisible: boolean;
  shoppingCartCount: number;
  /** Set when the product cannot be shown: the page says so and back still works. */
  failure: string | undefined;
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
    quantityModalVisible: false,
    shoppingCartCount: 0,
    failure: undefined,
  };

  specialDeliveryContent = '';
  collectionId: string | undefined;
  readonly gates = createRef<GatePopups>();
  readonly purchaseModal = createRef<PurchaseModal>();
  readonly notAvailableModal = createRef<NotAvailableModal>();
  readonly backToWebModal = createRef<BackToWebModal>();
  #eShop: EshopServiceImpl | undefined;
  /** The key whose answers are applied; a redirect moves it on, so late answers for the first key drop. */
  #currentKey = '';
  #visited: string[] = [];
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

  componentDidMount(): void {
    this.#mounted = true;
    void this.start();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  async start(): Promise<void> {
    await InteractionManagerAsync.finished();
    this.loadData(this.itemKey);
    this.listen('shoppingCartCount', (payload) => {
      const count = Number((payload as { count?: unknown } | undefined)?.count);
      if (Number.isFinite(count)) this.setState({ shoppingCartCount: count });
    });
    EventBus.fire('fetchShoppingCartCount');
  }

  loadData(itemKey: string): void {
    this.#currentKey = itemKey;
    this.#visited.push(itemKey);
    void this.fetchRecommendProduct(itemKey).then((recommend) => {
      if (this.#mounted && this.#currentKey === itemKey) this.setState({ recommend });
    });
    void this.fetchItem(itemKey).then((shown) => {
      if (shown && this.#mounted) this.afterLoad();
    });
  }

  fail(): void {
    if (this.#mounted) this.setState({ failure: text(this.strings.qov_eshop_fetch_temporary_failure) });
  }

  async fetchItem(itemKey: string): Promise<boolean> {
    let record: ShopItem;
    try {
      record = (await this.eShopServiceImpl.fetchProductItem(itemKey)) as ShopItem;
    } catch (error) {
      logger.warn('product did not load', error);
      this.fail();
      return false;
    }
    if (!this.#mounted || this.#currentKey !== itemKey) return false;
    const target = redirectTarget(record);
    if (target !== null) {
      let next = '';
      try {
        const resolved = await this.eShopServiceImpl.fetchProductItemById(target);
        next = text((resolved as ShopItem | undefined)?.item_key);
      } catch (error) {
        logger.warn('redirect not resolved', error);
      }
      // A chain that comes back to a key, runs too long or leads nowhere ends here.
      if (next === '' || this.#visited.includes(next) || this.#visited.length > MAX_REDIRECTS) {
        this.fail();
        return false;
      }
      this.loadData(next);
      return false;
    }
    this.collectionId =
      text((record.collections as { collection_id?: unknown }[] | undefined)?.[0]?.collection_id) || undefined;
    this.loadSpecialDelivery(record, itemKey);
    this.setState((s) => ({
      product: record,
      showRelatedItem: record.recommend_supplier_items ? Boolean(record.recommend_supplier_items) : s.showRelatedItem,
    }));
    void this.loadRelatedProduct(record, itemKey);
    return true;
  }

  loadSpecialDelivery(record: ShopItem, itemKey: string): void {
    const modes = Array.isArray(record.delivery_mode) ? record.delivery_mode : [];
    if (modes.includes('CK') || modes.includes('3PL')) {
      this.eShopServiceImpl
        .fetchSpecialDeliveryModePage()
        .then((page) => {
          if (!this.#mounted || this.#currentKey !== itemKey || typeof page !== 'string') return;
          this.specialDeliveryContent = page;
          this.setState({ isSpecialDeliveryMode: true });
        })
        .catch((error) => logger.warn('special delivery page not loaded', error));
      return;
    }
    if (!modes.includes('shipany_frozen')) return;
    for (const mode of this.props.storage.deliveryModes ?? []) {
      const entry = mode as { type?: unknown; description?: { zh_hant?: string }; tnc?: { zh_hant?: string } };
      if (entry.type !== 'shipany_frozen') continue;
      this.specialDeliveryContent = `${entry.description?.zh_hant ?? ''}${entry.tnc?.zh_hant ?? ''}`;
      this.setState({ isSpecialDeliveryMode: true });
    }
  }

  mapItems(results: unknown, drop?: unknown): WareData[] {
    const list = Array.isArray(results) ? (results as ShopItem[]) : [];
    const { storage } = this.props;
    return list
      .filter((item) => item && !isItemOffShelf(item) && (drop === undefined || String(item.item_id) !== String(drop)))
      .map((item) =>
        getWareData(item, storage.language, {
          show_soldout_lowinvent_icon: storage.show_soldout_lowinvent_icon,
          low_inventory_qty: storage.low_inventory_qty,
        }),
      );
  }

  async fetchRecommendProduct(itemKey: string): Promise<WareData[]> {
    try {
      const answer = await this.eShopServiceImpl.fetchProductItemRelated(itemKey);
      return this.mapItems(answer?.results);
    } catch (error) {
      logger.warn('related items not loaded', error);
      return [];
    }
  }

  async loadRelatedProduct(record: ShopItem, itemKey: string): Promise<void> {
    const supplierKey = text(record.supplier?.supplier_key);
    if (supplierKey === '') return;
    let related: WareData[] = [];
    try {
      const answer = await this.eShopServiceImpl.fetchSupplierProductItems(supplierKey, 6);
      related = this.mapItems(answer?.results, record.item_id);
    } catch (error) {
      logger.warn('supplier items not loaded', error);
    }
    if (this.#mounted && this.#currentKey === itemKey) this.setState({ related });
  }

  afterLoad(): void {
    void this.fetchSubscribed();
    const product = this.state.product;
    if (!product || this.qopToken === '') return;
    this.eShopServiceImpl
      .addUserHistory(this.qopToken, 'browsing', [product.item_id ?? ''])
      .catch((error) => logger.warn('browsing history not recorded', error));
  }

  async fetchSubscribed(): Promise<void> {
    const product = this.state.product;
    const campaign = text(product?.emarsys_campaign_id);
    if (campaign === '' || !this.loggedIn) {
      this.setState({ subscribeLoaded: true });
      return;
    }
    try {
      const answer = (await this.eShopServiceImpl.fetchSubscribeCampaign(this.qopToken)) as Record<string, unknown>;
      const has = (field: string, value: unknown) =>
        Array.isArray(answer?.[field]) && (answer[field] as unknown[]).includes(value);
      if (has('emarsys_campaign_id', campaign) && has('item_key', product?.item_key))
        this.setState({ subscribed: true });
      else if (has('no_quota_campaign_id', campaign)) this.setState({ noSubscribeQuota: true });
    } catch (error) {
      logger.warn('notify-me state not loaded', error);
    }
    if (this.#mounted) this.setState({ subscribeLoaded: true });
  }

  onQuotasLoaded(quotas: OptionQuota[]): void {
    this.setState({ quotas });
  }

  onQuotaChanged(quota: OptionQuota | undefined): void {
    this.setState({ quota });
  }

  // ---- the add-to-cart sequence ---------------------------------------------------------------

  wareOf(product: ShopItem): WareData {
    return getWareData(product, this.props.storage.language);
  }

  gateInputs(product: ShopItem) {
    const { storage } = this.props;
    return {
      product,
      ware: this.wareOf(product),
      loggedIn: this.loggedIn,
      memberLevel: storage.memberLevel,
      delivery: { long_lead_time: storage.long_lead_time, deliveryModes: storage.deliveryModes } as never,
    };
  }

  addToShoppingCart(pastNotice = false): void {
    const product = this.state.product;
    if (!product) return;
    const input = this.gateInputs(product);
    const gate: PurchaseGate | null = firstGate(input, pastNotice);
    if (gate === 'longDelivery') {
      this.gates.current?.showLongDelivery(longDeliveryDays(input) ?? 0);
      return;
    }
    if (gate) {
      this.gates.current?.show(gate, Boolean(product.premium_only));
      return;
    }
    this.setState({ quantityModalVisible: true });
  }

  async toAddShopCart(quantity: number): Promise<void> {
    const { product, quota } = this.state;
    if (!product || !quota) return;
    const { storage } = this.props;
    const ware: WareData & { collection_key?: string } = { ...this.wareOf(product) };
    const wanted = text(this.params.collection_key);
    const kol = (product.collections as { is_kol_collection?: unknown; collection_key?: unknown }[] | undefined)?.find(
      (c) => c?.is_kol_collection && wanted !== '' && c.collection_key === wanted,
    );
    ware.collection_key = kol ? wanted : undefined;
    let result: AddCartResult;
    try {
      result = ((await this.props.dispatch({
        type: 'home/addCartConfirm',
        payload: {
          appContext: this.appContext,
          eShopServiceImpl: this.eShopServiceImpl,
          params: {
            quota,
            item: ware,
            quantity,
            userId: text(storage.user?.user_id),
            email: text(storage.email),
            qopToken: this.qopToken,
          },
          shopCatSubcat: this.props.home?.shopCatSubcat,
        },
      })) as AddCartResult | undefined) ?? { success: false };
    } catch (error) {
      logger.warn('add to cart failed', error);
      result = { success: false, failed: true };
    }
    if (result.success) {
      this.purchaseModal.current?.show(product.item_id);
      return;
    }
    alertAddCartFailure(result, text(this.strings.qov_eshop_fetch_temporary_failure));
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

  goShopCart(quotaKey = ''): void {
    const url = shoppingCartUrl(this.app, this.props.storage)
      .replace(/([?&]performerID=)[^&]*/, `$1${encodeURIComponent(text(this.params.performerId))}`)
      .replace(/([?&]postID=)[^&]*/, `$1${encodeURIComponent(text(this.params.postId))}`);
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_ESHOPWEBVIEW_SCREEN,
      {
        itemKey: '',
        title: text(this.strings.qop_shop_cart),
        url,
        onClose: this.onEShopWebViewModalClose,
        showShoppingCart: true,
        parentDeeplink: '',
        hideTabBar: true,
        isFromQOP: true,
        quota_key: quotaKey,
        liveThumbnailImage: this.params.liveThumbnailImage,
        source: text(this.params.source),
      },
      `${NS.ROUTE_ESHOPWEBVIEW_SCREEN}${url}`,
    );
  }

  onEShopWebViewModalClose(routeName: string): void {
    if (routeName === NS.ROUTE_SHOPPING_SCREEN) {
      this.props.navigation.popToTop?.();
      this.props.navigation.navigate(NS.ROUTE_SHOPPING_SCREEN);
      return;
    }
    EventBus.fire('fetchShoppingCartCount');
  }

  openWebPage(url: string, title: string): void {
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_ESHOPWEBVIEW_SCREEN,
      { itemKey: '', url, title, showShoppingCart: false, showLiveChat: true },
      `${NS.ROUTE_ESHOPWEBVIEW_SCREEN}${url}`,
    );
  }

  showUpgradeVIP(): void {
    this.openWebPage(this.app.apiConfig.eShopApi.vipMemberTutorialPage.uri, text(this.strings.shopping_guide));
  }

  checkLoyalty(): void {
    const { deviceConfig, language } = this.props.storage;
    const url = loyaltyPageUrl(this.app, deviceConfig, language);
    if (url !== undefined) this.openWebPage(url, text(this.strings.quilloFun));
  }

  // ---- notify-me ------------------------------------------------------------------------------

  async onReceiveMarketing(accepted: boolean): Promise<void> {
    if (accepted) return this.addSubscribeCampaign();
    try {
      const answer = await this.eShopServiceImpl.updateReceiveMarketing(
        true,
        text(this.props.storage.deviceConfig?.sessionToken),
        this.qopToken,
      );
      if (answer?.status === true) {
        this.membership.is_receive_marketing = true;
        return this.addSubscribeCampaign();
      }
    } catch (error) {
      logger.warn('marketing consent not saved', error);
    }
    this.notAvailableModal.current?.hide();
  }

  async addSubscribeCampaign(): Promise<void> {
    const product = this.state.product;
    const campaign = text(product?.emarsys_campaign_id);
    if (!product || campaign === '') {
      this.notAvailableModal.current?.hide();
      return;
    }
    const answer = (await this.eShopServiceImpl.addSubscribeCampaign(
      campaign,
      text(product.item_key),
      this.qopToken,
    )) as {
      status?: boolean;
      error?: { rawResponse?: { status?: number } };
    };
    if (answer?.status === true) {
      this.setState({ subscribed: true });
      this.notAvailableModal.current?.subscribed();
    } else if (answer?.error?.rawResponse?.status === 400) {
      this.setState({ noSubscribeQuota: true });
      this.notAvailableModal.current?.overQuota();
    } else {
      this.notAvailableModal.current?.hide();
    }
  }

  onBarPress(): void {
    const { product, quotas } = this.state;
    if (!product || !quotas) return;
    const bar = purchaseBar(this.barInputs(product, quotas));
    if (bar.action === 'addToCart') this.addToShoppingCart();
    else if (bar.action === 'backToWeb') this.backToWebModal.current?.show();
    else if (bar.action === 'notifyMe') this.notAvailableModal.current?.show();
  }

  barInputs(product: ShopItem, quotas: OptionQuota[]) {
    return {
      product,
      offShelf: isItemOffShelf(product),
      quotas,
      subscribed: this.state.subscribed,
      noSubscribeQuota: this.state.noSubscribeQuota,
    };
  }

  openProduct(ware: WareData): void {
    const itemKey = text(ware.item_key);
    if (itemKey === '') return;
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_PRODUCT_DETAIL_SCREEN,
      { ...this.params, performerId: '', postId: '', performerName: '', itemKey, item_id: ware.item_id },
      `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${itemKey}`,
    );
  }

  // ---- drawing --------------------------------------------------------------------------------

  renderNavBar() {
    const left: NavButtonRecord[] = [
      {
        action: () => this.props.navigation.goBack(),
        image: Images.main.back_black,
        testID: 'ProductDetailScreen.back',
      },
    ];
    const right: NavButtonRecord[] = [
      {
        action: () => this.goShopCart(''),
        image: Images.newMain.icon_shopping_bag_off,
        isBadge: true,
        badgeCount: this.state.shoppingCartCount,
        testID: 'ProductDetailScreen.cart',
      },
    ];
    return (
      <NavigatorBar
        leftButtons={left}
        rightButtons={right}
        middleView={
          <Text style={styles.title} numberOfLines={1} testID="ProductDetailScreen.title">
            {text(this.strings.qop_detail_title)}
          </Text>
        }
      />
    );
  }

  render() {
    const { product, subscribeLoaded, quotas, failure } = this.state;
    const strings = this.strings;
    if (!product || !subscribeLoaded) {
      return (
        <View style={styles.root} testID="ProductDetailScreen.loading">
          {this.renderNavBar()}
          <View style={styles.center}>
            {failure ? (
              <Text style={styles.failure} testID="ProductDetailScreen.failure">
                {failure}
              </Text>
            ) : (
              <ActivityIndicator size="small" color="#999999" />
            )}
          </View>
        </View>
      );
    }
    const ware = getWareData(product, this.props.storage.language, {
      show_soldout_lowinvent_icon: this.props.storage.show_soldout_lowinvent_icon,
      low_inventory_qty: this.props.storage.low_inventory_qty,
    });
    return (
      <View style={styles.root} testID="ProductDetailScreen.root">
        {this.renderNavBar()}
        <ProductPage
          product={product}
          ware={ware}
          lang={this.lang}
          strings={strings}
          storage={this.props.storage}
          recommend={this.state.recommend}
          related={this.state.showRelatedItem ? this.state.related : []}
          specialDelivery={this.state.isSpecialDeliveryMode ? this.specialDeliveryContent : ''}
          onProductPress={this.openProduct}
          reserveBar={quotas !== undefined}
        />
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
          onShowUpgradeVip={this.showUpgradeVIP}
          onCheckLoyalty={this.checkLoyalty}
          onLongDeliveryConfirm={() => this.addToShoppingCart(true)}
        />
        <PurchaseModal
          ref={this.purchaseModal}
          strings={strings}
          onGoCart={() => this.goShopCart('')}
          userId={text(this.props.storage.user?.user_id)}
          userEmail={text(this.props.storage.email)}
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
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failure: { fontSize: 14, color: '#666666', textAlign: 'center' },
  title: { fontSize: 17, color: '#ffffff' },
});
