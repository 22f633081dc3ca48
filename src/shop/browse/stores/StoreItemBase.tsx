// The product page of one store or one brand: its header card with the description pop-up, its
// banners and (stores) promotion countdowns, the sort, category and filter bar (also as a sticky
// copy while scrolling back up) and a two-column grid of its products, 20 at a time. The two pages
// add the loading of their record, their sort ids, tracking and page indexing.
import { createRef, memo, type ReactElement, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type RefreshControlProps,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { FlingPaging } from '../../../app/lists/flingPaging';
import { UnderBar } from '../../../app/lists/screenFrame';
import { navigateWithKey, type ShopNavigation } from '../../../app/navigation/navigateWithKey';
import type { AppService } from '../../../core/appContext';
import { type FilterOptions, getFilterOptions, type ShopCatSubcat } from '../../../core/general/shopCategories';
import { Images } from '../../../core/images';
import { logger } from '../../../core/logger';
import type { WareListPage } from '../../../core/requests/shopRequests';
import { NS } from '../../../core/routes';
import { NAV_HEIGHT, TABBAR_PADDING_BOTTOM } from '../../../core/screenMetrics';
import type { HomeState } from '../../../core/shop/homeModel';
import { getWareItemSize, type ShopText, transLang, type WareData } from '../../../core/shop/wareData';
import type { ModelDispatch } from '../../../core/store/model';
import type { StorageState } from '../../../core/store/storageState';
import type { BannerRecord } from '../../../core/tracking/bannerTracking';
import { WebView } from '../../../platform/webview';
import { BaseComponent, type BaseScreenProps } from '../../../ui/BaseComponent';
import { NavigatorBar } from '../../../ui/kit/bars/NavigatorBar';
import { openContentLink } from '../../../ui/kit/community/contentLinks';
import { BouncingDots } from '../../../ui/kit/feedback/BouncingDots';
import { AutoSwiperComponent } from '../../../ui/kit/pagers/AutoSwiperComponent';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { ThemeColor, ThemeGray } from '../../../ui/kit/theme';
import type { HostFilterOptions } from '../filter/FilterPanelComponent';
import {
  copyRecord,
  type FilterParam,
  filterDefaults,
  LIST_AGGS,
  recordsDiffer,
  type SortType,
} from '../filter/filterRecords';
import { AppIndexing, type IndexedPage } from '../home/appIndexing';
import type { Promotion } from '../home/libraryRows';
import { type CardSettings, Countdowns } from '../home/WidgetRow';
import { cardSettingsOf, listBarButtons, textOf } from '../lists/browseHost';
import {
  BackToTop,
  EmptyGrid,
  GRID_WINDOWING,
  GridEndRoom,
  SortBar,
  type SortBarButton,
  SPINNER_COLOUR,
  sortBarButtons,
  WareCell,
} from '../lists/gridParts';
import { Held, HeldElement } from '../lists/held';
import { ListOverlays } from '../lists/ListOverlays';
import { type Current, LatestRequest } from '../lists/latestRequest';
import { slideTo, slideTransition } from '../lists/slidingHeader';
import { HeadCardComponent } from '../widgets/HeadCardComponent';
import { descriptionPage } from './descriptionHtml';

export interface StoreItemProps extends BaseScreenProps {
  navigation: ShopNavigation;
  storage: StorageState;
  home: Pick<HomeState, 'shopCatSubcat' | 'favItemKeys'>;
  dispatch: ModelDispatch;
}

export interface HeaderRecord {
  banners: BannerRecord[];
  description: string;
  data: { name: ShopText; logo: { url: string }; supplier_id: string };
  promotions: Promotion[];
}

export interface StoreItemState {
  baseStoreItemData: HeaderRecord;
  /** The record was loaded. A brand page asks for products only then (its key comes from the record). */
  recordLoaded: boolean;
  productList: WareListPage;
  filterSubCategory: FilterParam;
  filterOptions: HostFilterOptions;
  filtered: boolean;
  category_key: string;
  sub_category_key: string;
  searchProductsEmpty: string;
  loading: boolean;
  refreshing: boolean;
  swiperAutoPlay: boolean;
  visible: boolean;
  sortModalVisible: boolean;
  categoryModalVisible: boolean;
  filterModalVisible: boolean;
  sortTabbarHeight: number;
  backToTopBtnShown: boolean;
}

/** How far above the screen's bottom the total and the to-top button float. */
const TO_TOP_BOTTOM = 55;

export const emptyHeader = (): HeaderRecord => ({
  banners: [],
  description: '',
  data: { name: { zh_hant: '', en: '' }, logo: { url: '' }, supplier_id: '' },
  promotions: [],
});

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export abstract class StoreItemBase extends BaseComponent<StoreItemProps, StoreItemState> {
  state: StoreItemState = {
    baseStoreItemData: emptyHeader(),
    recordLoaded: false,
    productList: { wares: [], more: false, total: 0 },
    filterSubCategory: filterDefaults(),
    filterOptions: { categories: [] },
    filtered: false,
    category_key: '',
    sub_category_key: '',
    searchProductsEmpty: textOf(this.strings, 'loading'),
    loading: false,
    refreshing: false,
    swiperAutoPlay: false,
    visible: false,
    sortModalVisible: false,
    categoryModalVisible: false,
    filterModalVisible: false,
    sortTabbarHeight: 0,
    backToTopBtnShown: false,
  };

  abstract readonly sortTypes: SortType[];
  abstract readonly isBrandPage: boolean;
  abstract readonly emptyPicture: ImageSourcePropType;
  abstract loadPage(): Promise<void>;

  snapshot: FilterParam = filterDefaults();
  tabAnchor = 95;
  readonly paging = new FlingPaging(() => void this.fetchShopsItemProduct(true));
  readonly requests = new LatestRequest();
  readonly wareItemSize = getWareItemSize();
  readonly listRef: RefObject<FlatList<WareData> | null> = createRef();
  readonly stickyOffset = new Animated.Value(-100);
  trackingLabel = '';
  appIndexing: IndexedPage | undefined;
  #lastOffset = 0;
  #sticky = false;
  #eShop: EshopServiceImpl | undefined;
  mounted = false;

  get app(): AppService {
    return this.appContext.app;
  }

  get eShop(): EshopServiceImpl {
    if (!this.#eShop) this.#eShop = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
    return this.#eShop;
  }

  get language(): string {
    return typeof this.params.language === 'string' ? this.params.language : (this.props.storage?.language ?? 'hk');
  }

  get tree(): ShopCatSubcat | undefined {
    return this.props.home?.shopCatSubcat;
  }

  get dispatch(): ModelDispatch {
    const given = this.params.storeDispatch;
    return typeof given === 'function' ? (given as ModelDispatch) : this.props.dispatch;
  }

  set(state: Partial<StoreItemState>): Promise<void> {
    return new Promise((resolve) => {
      if (!this.mounted) return resolve();
      this.setState(state as StoreItemState, resolve);
    });
  }

  nameIn(name: ShopText | undefined): string {
    return name?.[transLang(this.language)] ?? '';
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.loadPage().catch((error: unknown) => logger.warn('store or brand page not loaded', error));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.paging.detach();
    if (this.appIndexing) AppIndexing.stop(this.appIndexing.title, this.appIndexing.url);
  }

  onFocus(): void {
    if (this.appIndexing) AppIndexing.start(this.appIndexing.title, this.appIndexing.url);
  }

  onBlur(): void {
    if (this.appIndexing) AppIndexing.stop(this.appIndexing.title, this.appIndexing.url);
  }

  startIndexing(path: string, id: string): void {
    this.appIndexing = {
      title: this.trackingLabel,
      url: `${this.app.env.eShopHost}/${path}/${encodeURIComponent(id)}`,
    };
    AppIndexing.start(this.appIndexing.title, this.appIndexing.url);
  }

  // ---- products ---------------------------------------------------------------------------------

  fetchShopsItemProduct(more: boolean): Promise<void> {
    if (this.isBrandPage && !this.state.recordLoaded) return Promise.resolve();
    if (more) {
      if (!this.state.productList.more) return Promise.resolve();
      return this.requests.next((current) => this.#page(true, current));
    }
    void this.set({ productList: { ...this.state.productList, wares: [], more: false } });
    return this.requests.first((current) => this.#page(false, current));
  }

  async #page(more: boolean, current: Current): Promise<void> {
    await this.set({ loading: true });
    const storage = this.props.storage;
    const record = {
      ...this.state.filterSubCategory,
      brand_key: this.state.baseStoreItemData.data.supplier_id,
      supplier_id: text(this.params.supplier_id),
      order: this.state.filterSubCategory.order,
      offset: String(more ? this.state.productList.wares.length : 0),
      category_id: '',
      subcategory_id: '',
      aggs: [...LIST_AGGS],
      category_key: this.state.category_key,
      sub_category_key: this.state.sub_category_key,
      show_soldout_lowinvent_icon: storage?.show_soldout_lowinvent_icon,
      low_inventory_qty: storage?.low_inventory_qty as number | undefined,
    };
    let page: WareListPage | undefined;
    try {
      page = (await (this.isBrandPage
        ? this.dispatch({
            type: 'home/fetchItems',
            payload: {
              appContext: this.appContext,
              eShopServiceImpl: this.eShop,
              params: { ...record, supplier_id: undefined, isReturnRes: true },
            },
          })
        : this.dispatch({
            type: 'shops/fetshShopsItemProduct',
            payload: {
              params: {
                ...record,
                brand_key: undefined,
                appContext: this.appContext,
                eShopServiceImpl: this.eShop,
                language: this.language,
              },
            },
          }))) as WareListPage | undefined;
    } catch (error) {
      logger.info('store or brand products not loaded', error);
    }
    if (!current() || !this.mounted) return;
    // A failed request answers an empty page: the grid shows the no-results text.
    const answer: WareListPage = page ?? { wares: [], more: false, total: 0 };
    const next: Partial<StoreItemState> = {};
    if (!this.state.filtered && answer.aggregations) {
      next.filtered = true;
      next.filterOptions = getFilterOptions(this.tree, answer.aggregations) as FilterOptions;
    }
    const wares = more ? [...this.state.productList.wares, ...answer.wares] : answer.wares;
    await this.set({
      ...next,
      loading: false,
      refreshing: false,
      searchProductsEmpty:
        answer.wares.length === 0 && wares.length === 0
          ? textOf(this.strings, 'no_related_product_results')
          : textOf(this.strings, 'loading'),
      productList: { ...answer, wares },
    });
  }

  async onRefresh(): Promise<void> {
    await this.set({ refreshing: true });
    await this.fetchShopsItemProduct(false);
    await this.set({ refreshing: false });
  }

  // ---- sort, categories, filter -----------------------------------------------------------------

  handleSort(sortType: SortType): void {
    void this.set({ sortModalVisible: false });
    this.handleOrderBtn(sortType.id);
  }

  handleOrderBtn(id: string): void {
    if (id === this.state.filterSubCategory.order) return;
    if (!this.isBrandPage) this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    void this.set({ filterSubCategory: { ...this.state.filterSubCategory, order: id } }).then(() =>
      this.fetchShopsItemProduct(false),
    );
  }

  #category(keys: Partial<StoreItemState>): void {
    void this.set({ ...keys, categoryModalVisible: false, filterModalVisible: false }).then(() =>
      this.fetchShopsItemProduct(false),
    );
  }

  handleFilterBtn(): void {
    const open = this.state.filterModalVisible;
    if (!open) this.snapshot = copyRecord(this.state.filterSubCategory);
    const restored =
      open && recordsDiffer(this.state.filterSubCategory, this.snapshot) ? { filterSubCategory: this.snapshot } : {};
    void this.set({ ...restored, filterModalVisible: !open, categoryModalVisible: false });
  }

  /** The dimmed layer: the record goes back to the snapshot, and the panel closes. */
  onFilterBackdrop(): void {
    const restored = recordsDiffer(this.state.filterSubCategory, this.snapshot)
      ? { filterSubCategory: this.snapshot }
      : {};
    void this.set({ ...restored, filterModalVisible: false });
  }

  openProduct(ware: WareData): void {
    const itemKey = text(ware.item_key);
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_PRODUCT_DETAIL_SCREEN,
      {
        itemKey,
        item_id: ware.item_id,
        fromStoreId: this.params.supplier_id,
        fromBrandId: this.params.brand_id,
        source: '',
      },
      `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${itemKey}`,
    );
  }

  // ---- scrolling --------------------------------------------------------------------------------

  updateTabbar(offset: number): void {
    const height = this.state.sortTabbarHeight;
    const up = offset <= this.#lastOffset || offset < height + 15;
    const sticky = up && offset >= this.tabAnchor;
    const backToTop = offset >= this.tabAnchor;
    if (backToTop !== this.state.backToTopBtnShown) void this.set({ backToTopBtnShown: backToTop });
    if (sticky !== this.#sticky) {
      this.#sticky = sticky;
      slideTo(this.stickyOffset, sticky ? 0 : -Math.max(height, 100));
    }
    this.#lastOffset = offset;
  }

  // ---- drawing ----------------------------------------------------------------------------------

  readonly #cards = new Held<CardSettings>();

  /** The cells' card settings, the same record while none of their values changes (the cells are pure). */
  get cards(): CardSettings {
    return this.#cards.of(
      cardSettingsOf({
        storage: this.props.storage,
        strings: this.strings,
        size: this.wareItemSize,
        favItemKeys: this.props.home?.favItemKeys,
        routeName: this.getClassName(),
        params: this.params,
        logined: Boolean(this.app.membershipStatus?.is_login_in),
      }),
    );
  }

  /** The list's cell renderer: one function for the screen's life. */
  renderItem({ item }: { item: WareData }): ReactElement {
    return (
      <WareCell ware={item} cards={this.cards} testID={`${this.getClassName()}.product`} onPress={this.openProduct} />
    );
  }

  onListScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.updateTabbar(event.nativeEvent.contentOffset.y);
  }

  onSortBarLayout(event: LayoutChangeEvent): void {
    const height = event.nativeEvent.layout.height;
    if (height !== this.state.sortTabbarHeight) void this.set({ sortTabbarHeight: height });
  }

  attachList(list: FlatList<WareData> | null): void {
    (this.listRef as { current: FlatList<WareData> | null }).current = list;
    this.paging.attach(list);
  }

  abstract getClassName(): string;

  toggleSort(): void {
    void this.set({ sortModalVisible: !this.state.sortModalVisible });
  }

  toggleCategory(): void {
    void this.set({ categoryModalVisible: !this.state.categoryModalVisible, filterModalVisible: false });
  }

  openDescription(): void {
    void this.set({ visible: true });
  }

  onHeaderLayout(event: LayoutChangeEvent): void {
    this.tabAnchor = event.nativeEvent.layout.height;
  }

  #buttons: { strings: unknown; buttons: SortBarButton[] } | undefined;

  /** The bar's buttons, the same list while the texts are the same (its presses are the screen's own). */
  get sortButtons(): SortBarButton[] {
    if (this.#buttons?.strings !== this.strings)
      this.#buttons = {
        strings: this.strings,
        buttons: sortBarButtons(this.strings, {
          sort: this.toggleSort,
          category: this.toggleCategory,
          filter: this.handleFilterBtn,
        }),
      };
    return this.#buttons.buttons;
  }

  sortBar(testID: string): ReactElement {
    return <SortBar testID={testID} buttons={this.sortButtons} />;
  }

  // The list's own parts, held so that the screen's other state changes leave the list alone.
  readonly #header = new HeldElement<StoreHeaderProps>();
  readonly #empty = new HeldElement<Parameters<typeof EmptyGrid>[0]>();
  readonly #footer = new HeldElement<{ spinner: boolean; id: string }>();
  readonly #refresh = new HeldElement<RefreshControlProps>();

  renderHeader(): ReactElement {
    const id = this.getClassName();
    const header = this.state.baseStoreItemData;
    return this.#header.of(
      {
        id,
        header,
        name: this.nameIn(header.data.name),
        autoPlay: this.state.swiperAutoPlay,
        userId: text(this.params.userId),
        userEmail: text(this.params.userEmail),
        countdowns: !this.isBrandPage,
        buttons: this.sortButtons,
        onLayout: this.onHeaderLayout,
        onBarLayout: this.onSortBarLayout,
        onCard: this.openDescription,
      },
      StoreHeader,
    );
  }

  renderDescription(): ReactElement | null {
    if (!this.state.visible) return null;
    const id = this.getClassName();
    const header = this.state.baseStoreItemData;
    const logo = header.data.logo?.url;
    const { width, height } = Dimensions.get('window');
    return (
      <Modal transparent visible onRequestClose={() => void this.set({ visible: false })}>
        <View style={styles.dim} testID={`${id}.description`}>
          <View style={[styles.box, { width: width - 30, height: height - NAV_HEIGHT - TABBAR_PADDING_BOTTOM }]}>
            <View style={styles.boxHead}>
              <Image
                source={logo ? { uri: logo } : Images.main.shop_icon}
                style={styles.boxLogo}
                resizeMode="contain"
              />
              <ScaleText text={this.nameIn(header.data.name)} style={styles.boxName} />
              <TouchableOpacity
                onPress={() => void this.set({ visible: false })}
                testID={`${id}.description.close`}
                accessibilityRole="button"
                accessibilityLabel={textOf(this.strings, 'close')}
              >
                <Image source={Images.main.close_button_black} style={styles.close} />
              </TouchableOpacity>
            </View>
            <WebView
              testID={`${id}.description.web`}
              source={{ html: descriptionPage(header.description) }}
              javaScriptEnabled={false}
              originWhitelist={['*']}
              onShouldStartLoadWithRequest={(request) => {
                // The page itself loads; a link tapped in it opens outside (web pages only).
                if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
                void openContentLink(request.url, undefined);
                return false;
              }}
            />
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    const id = this.getClassName();
    const { productList, loading } = this.state;
    return (
      <UnderBar
        style={styles.root}
        testID={`${id}.root`}
        bar={
          <NavigatorBar
            {...listBarButtons(id, this.props.navigation, undefined, this.strings)}
            middleView={<ScaleText text={text(this.params.navTitle)} style={styles.title} />}
          />
        }
        over={
          <>
            {this.renderOverlays()}
            {this.renderDescription()}
          </>
        }
      >
        <FlatList
          ref={this.attachList}
          testID={`${id}.list`}
          data={productList.wares}
          extraData={this.cards}
          numColumns={2}
          keyExtractor={keyOfWare}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader()}
          // Drawn only while there are no cells: its loading text changes with every page.
          ListEmptyComponent={
            productList.wares.length > 0
              ? undefined
              : this.#empty.of(
                  {
                    picture: this.emptyPicture,
                    text: this.state.searchProductsEmpty,
                    loading,
                    testID: `${id}.empty`,
                  },
                  EmptyGrid,
                )
          }
          ListFooterComponent={this.#footer.of({ spinner: loading && productList.more, id }, StoreFooter)}
          onEndReached={this.paging.onEndReached}
          onMomentumScrollBegin={this.paging.onMomentumScrollBegin}
          onScroll={this.onListScroll}
          scrollEventThrottle={16}
          refreshControl={this.#refresh.of(
            { refreshing: this.state.refreshing, onRefresh: this.onRefresh },
            RefreshControl,
          )}
          {...GRID_WINDOWING}
        />
        <Animated.View style={[styles.sticky, slideTransition, { transform: [{ translateY: this.stickyOffset }] }]}>
          {this.sortBar(`${id}.sticky`)}
        </Animated.View>
        {this.state.backToTopBtnShown ? (
          <BackToTop
            total={productList.total ?? 0}
            unit={textOf(this.strings, 'product_unit')}
            bottom={TO_TOP_BOTTOM}
            testID={id}
            onPress={() => this.listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          />
        ) : null}
      </UnderBar>
    );
  }

  renderOverlays(): ReactElement {
    const id = this.getClassName();
    return (
      <ListOverlays
        id={id}
        strings={this.strings}
        title={textOf(this.strings, 'show_all_categories')}
        sortTypes={this.sortTypes}
        sortVisible={this.state.sortModalVisible}
        categoryVisible={this.state.categoryModalVisible}
        filterShown={this.state.filterModalVisible}
        filterParam={this.state.filterSubCategory}
        filterOptions={this.state.filterOptions}
        deliveryModes={this.props.storage?.deliveryModes}
        toggleSort={() => void this.set({ sortModalVisible: !this.state.sortModalVisible })}
        toggleCategory={() =>
          void this.set({ categoryModalVisible: !this.state.categoryModalVisible, filterModalVisible: false })
        }
        onOrder={(sortId) => this.handleSort(this.sortTypes.find((s) => s.id === sortId) ?? this.sortTypes[0])}
        onSection={(section) => this.#category({ category_key: text(section.key), sub_category_key: '' })}
        onEntry={(entry) => this.#category({ category_key: '', sub_category_key: text(entry.key) })}
        onResetCategories={() =>
          this.#category({ category_key: '', sub_category_key: '', filterSubCategory: filterDefaults() })
        }
        onFilterChange={(record) => void this.set({ filterSubCategory: record })}
        onFilterConfirm={() =>
          void this.set({ filterModalVisible: false }).then(() => this.fetchShopsItemProduct(false))
        }
        onFilterCancel={() => void this.set({ filterModalVisible: false })}
        onFilterBackdrop={() => this.onFilterBackdrop()}
        navigate={(route, params) => this.props.navigation.navigate(route, params)}
      />
    );
  }
}

const keyOfWare = (ware: WareData, index: number) => `${text(ware.item_key)}-${index}`;

interface StoreHeaderProps {
  id: string;
  header: HeaderRecord;
  name: string;
  autoPlay: boolean;
  userId: string;
  userEmail: string;
  /** The promotion countdowns (stores; a brand page has none). */
  countdowns: boolean;
  buttons: SortBarButton[];
  onLayout: (event: LayoutChangeEvent) => void;
  onBarLayout: (event: LayoutChangeEvent) => void;
  onCard: () => void;
}

/** The list's header: the store's card, its banners and countdowns, and the sort bar. */
const StoreHeader = memo(function StoreHeader(props: StoreHeaderProps) {
  const { id, header } = props;
  return (
    <View onLayout={props.onLayout}>
      <View style={styles.band} />
      <HeadCardComponent
        testID={`${id}.card`}
        name={props.name}
        logo={header.data.logo?.url ?? ''}
        description={header.description}
        onPress={props.onCard}
        styles={styles.card}
      />
      {header.banners.length > 0 ? (
        <View style={styles.banners} testID={`${id}.banners`}>
          <AutoSwiperComponent
            banners={header.banners}
            type="store"
            resizeModeNo
            autoPlay={props.autoPlay}
            autoplayTimeout={5}
            customer_id={props.userId}
            userEmail={props.userEmail}
          />
        </View>
      ) : null}
      {props.countdowns ? (
        <Countdowns
          promotions={header.promotions}
          play
          background="#FF586D"
          textColor="white"
          testID={`${id}.countdowns`}
        />
      ) : null}
      <View onLayout={props.onBarLayout}>
        <SortBar testID={`${id}.bar`} buttons={props.buttons} />
      </View>
      <View style={styles.gap} />
    </View>
  );
});

/** The spinner under the grid while a further page loads, else room at its end. */
function StoreFooter({ spinner, id }: { spinner: boolean; id: string }): ReactElement {
  return (
    <View style={styles.footer}>
      {spinner ? <BouncingDots size={78} color={SPINNER_COLOUR} /> : null}
      <GridEndRoom toTopBottom={TO_TOP_BOTTOM} testID={`${id}.listEnd`} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: ThemeColor.EshopBgFill },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 80, backgroundColor: ThemeColor.pinkishOrange },
  card: { marginTop: 10 },
  banners: { marginTop: 20, marginBottom: 15 },
  gap: { height: 15 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
  footer: { alignItems: 'center' },
  dim: { flex: 1, backgroundColor: ThemeGray.TranslucentGray, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', padding: 15, borderRadius: 6 },
  boxHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  boxLogo: { width: 65, height: 65, marginRight: 10 },
  boxName: { flex: 1, fontSize: 16, fontWeight: '300', color: 'black' },
  close: { width: 20, height: 20 },
});
