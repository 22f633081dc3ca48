// The products of one shop collection (by id, or a performer's collection by its address) as a
// two-column grid: its promotion countdowns, sort, category and filter, personal and trending
// recommendation blocks as the shop's settings place them, and paging by 20.
import { createRef, type ReactElement, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import type { AppService } from '../../../core/appContext';
import { EventBus } from '../../../core/EventBus';
import { type FilterOptions, getFilterOptions, type ShopCatSubcat } from '../../../core/general/shopCategories';
import { logger } from '../../../core/logger';
import type { WareListPage } from '../../../core/requests/shopRequests';
import { NS } from '../../../core/routes';
import { ScaleText } from '../../../core/ScaleText';
import type { HomeState } from '../../../core/shop/homeModel';
import { getWareItemSize, type ShopText, transLang, type WareData } from '../../../core/shop/wareData';
import type { ModelDispatch } from '../../../core/store/model';
import type { RootState } from '../../../core/store/rootState';
import type { StorageState } from '../../../core/store/storageState';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import { FlingPaging } from '../../../shell/lists/flingPaging';
import { UnderBar } from '../../../shell/lists/screenFrame';
import { navigateWithKey, type ShopNavigation } from '../../../shell/navigation/navigateWithKey';
import { BaseComponent, type BaseScreenProps } from '../../../ui/BaseComponent';
import { BouncingDots } from '../../../ui/kit/BouncingDots';
import { NavigatorBar } from '../../../ui/kit/NavigatorBar';
import { ThemeColor } from '../../../ui/kit/theme';
import type { HostFilterOptions } from '../filter/FilterPanelComponent';
import { DEFAULT_ORDER, type FilterParam, filterDefaults, ITEM_SORT_TYPES, LIST_AGGS } from '../filter/filterRecords';
import { AppIndexing, type IndexedPage } from '../home/appIndexing';
import type { Promotion } from '../home/libraryRows';
import { type CardSettings, Countdowns } from '../home/WidgetRow';
import { cardSettingsOf, listBarButtons, openShopCart, textOf } from '../lists/browseHost';
import { type BlockKind, collectionCells, firstItemIds, type GridCell } from '../lists/gridCells';
import {
  BackToTop,
  EmptyCell,
  EmptyGrid,
  FullWidthCell,
  GRID_WINDOWING,
  SortBar,
  SPINNER_COLOUR,
  sortIcons,
  WareCell,
} from '../lists/gridParts';
import { ListOverlays } from '../lists/ListOverlays';
import { type Current, LatestRequest } from '../lists/latestRequest';
import { SlidingHeader } from '../lists/slidingHeader';
import { RecommendationWidget } from '../recommendation/RecommendationWidget';
import type { TreeListNode } from '../tree/TreeListModal';

const ID = NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN;

export interface ShoppingMoreItemProps extends BaseScreenProps {
  navigation: ShopNavigation;
  storage: StorageState;
  home: Pick<HomeState, 'shopCatSubcat' | 'favItemKeys'>;
  dispatch: ModelDispatch;
}

interface State {
  collectionId: string;
  collection_key: string;
  is_kol_collection: boolean;
  navTitle: string;
  promotions: Promotion[];
  dataSource: WareData[];
  dataSourceWithRecomm: GridCell[];
  num_results: number;
  hasMore: boolean;
  loading: boolean;
  loaded: boolean;
  refreshing: boolean;
  /** The collection record could not be loaded: the empty text with pull to refresh. */
  failed: boolean;
  order: string;
  filterParam: FilterParam;
  category_key: string;
  sub_category_key: string;
  filterOptions: HostFilterOptions;
  filtered: boolean;
  sortModalVisible: boolean;
  categoryModalVisible: boolean;
  filterShown: boolean;
  sortTabbarHeight: number;
  backToTopBtnShown: boolean;
  isReleaseMemory: boolean;
}

interface CollectionInfo {
  collection_id?: string | number;
  collection_key?: string;
  name?: ShopText;
  promotions?: Promotion[];
  is_kol_collection?: boolean;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export class ShoppingMoreItemScreen extends BaseComponent<ShoppingMoreItemProps, State> {
  state: State = {
    collectionId: text(this.params.collection_id),
    collection_key: '',
    is_kol_collection: false,
    navTitle: text(this.params.navTitle),
    promotions: [],
    dataSource: [],
    dataSourceWithRecomm: [],
    num_results: 0,
    hasMore: false,
    loading: true,
    loaded: false,
    refreshing: false,
    failed: false,
    order: DEFAULT_ORDER,
    filterParam: filterDefaults(),
    category_key: '',
    sub_category_key: text(this.params.sub_category_key),
    filterOptions: { categories: [] },
    filtered: false,
    sortModalVisible: false,
    categoryModalVisible: false,
    filterShown: false,
    sortTabbarHeight: 0,
    backToTopBtnShown: false,
    isReleaseMemory: false,
  };

  readonly sortTypes = ITEM_SORT_TYPES(this.strings);
  readonly wareItemSize = getWareItemSize();
  readonly paging = new FlingPaging(() => void this.fetchItems(true));
  readonly requests = new LatestRequest();
  readonly listRef: RefObject<FlatList<GridCell> | null> = createRef();
  readonly header = new SlidingHeader();
  appIndexing: IndexedPage | undefined;
  #expandOffset = 0;
  #eShop: EshopServiceImpl | undefined;
  #mounted = false;

  getClassName(): string {
    return ID;
  }

  get app(): AppService {
    return this.appContext.app;
  }

  get eShop(): EshopServiceImpl {
    if (!this.#eShop) this.#eShop = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
    return this.#eShop;
  }

  get tree(): ShopCatSubcat | undefined {
    return this.props.home?.shopCatSubcat;
  }

  get bySubCategory(): boolean {
    return text(this.params.sub_category_key) !== '';
  }

  get settings() {
    return this.props.storage?.recommendation_settings as
      | Record<string, { pos_collection?: unknown } & Record<string, unknown>>
      | undefined;
  }

  #set(state: Partial<State>): Promise<void> {
    return new Promise((resolve) => {
      if (!this.#mounted) return resolve();
      this.setState(state as State, resolve);
    });
  }

  // ---- life -------------------------------------------------------------------------------------

  componentDidMount(): void {
    this.#mounted = true;
    void this.loadCollection();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    this.paging.detach();
    if (this.appIndexing) AppIndexing.stop(this.appIndexing.title, this.appIndexing.url);
  }

  onFocus(): void {
    void this.#set({ isReleaseMemory: false });
    if (this.appIndexing) AppIndexing.start(this.appIndexing.title, this.appIndexing.url);
  }

  onBlur(): void {
    void this.#set({ isReleaseMemory: true });
    if (this.appIndexing) AppIndexing.stop(this.appIndexing.title, this.appIndexing.url);
  }

  async loadCollection(): Promise<void> {
    const id = text(this.params.collection_id);
    const kol = text(this.params.kol_url);
    if (id === '' && kol === '') return;
    let info: CollectionInfo;
    try {
      info = (await (id !== ''
        ? this.eShop.fetchCollection(id)
        : this.eShop.fetchCollectionByKol(kol))) as CollectionInfo;
    } catch (error) {
      logger.warn('collection not loaded', error);
      await this.#set({ failed: true, loading: false });
      return;
    }
    const name = info?.name?.[transLang(this.props.storage?.language)] ?? '';
    const collectionId = text(info?.collection_id);
    await this.#set({
      failed: false,
      navTitle: name,
      promotions: Array.isArray(info?.promotions) ? info.promotions : [],
      is_kol_collection: Boolean(info?.is_kol_collection),
      collectionId,
      collection_key: text(info?.collection_key),
    });
    this.appIndexing = {
      title: name,
      url: `${this.app.env.eShopHost}/collections/${encodeURIComponent(collectionId)}`,
    };
    AppIndexing.start(this.appIndexing.title, this.appIndexing.url);
    await this.fetchItems(false);
  }

  // ---- pages ------------------------------------------------------------------------------------

  fetchItems(more: boolean): Promise<void> {
    if (this.state.collectionId === '' && !this.bySubCategory) return Promise.resolve();
    if (more) {
      if (!this.state.hasMore) return Promise.resolve();
      return this.requests.next((current) => this.#page(true, current));
    }
    void this.#set({ dataSource: [], dataSourceWithRecomm: [], hasMore: false });
    return this.requests.first((current) => this.#page(false, current));
  }

  async #page(more: boolean, current: Current): Promise<void> {
    await this.#set({ loading: true });
    const storage = this.props.storage;
    let page: WareListPage | undefined;
    try {
      page = (await this.props.dispatch({
        type: 'home/fetchItems',
        payload: {
          appContext: this.appContext,
          eShopServiceImpl: this.eShop,
          params: {
            ...this.state.filterParam,
            collection_id: this.bySubCategory ? '' : this.state.collectionId,
            offset: String(more ? this.state.dataSource.length : 0),
            order: this.state.order,
            aggs: [...LIST_AGGS],
            category_key: this.state.category_key,
            sub_category_key: this.state.sub_category_key,
            isReturnRes: true,
            show_soldout_lowinvent_icon: storage?.show_soldout_lowinvent_icon,
            low_inventory_qty: storage?.low_inventory_qty as number | undefined,
          },
        },
      })) as WareListPage | undefined;
    } catch (error) {
      logger.info('collection page not loaded', error);
    }
    if (!current() || !this.#mounted) return;
    if (!page) {
      await this.#set({ refreshing: false, loading: false, loaded: true });
      return;
    }
    const next: Partial<State> = {};
    if (!this.state.filtered && page.aggregations) {
      next.filtered = true;
      next.filterOptions = getFilterOptions(this.tree, page.aggregations) as FilterOptions;
    }
    const dataSource = more ? [...this.state.dataSource, ...page.wares] : page.wares;
    await this.#set({
      ...next,
      dataSource,
      dataSourceWithRecomm: collectionCells(dataSource, this.placed('PERSONAL'), this.placed('TRENDING')),
      num_results: page.total ?? 0,
      hasMore: page.more,
      refreshing: false,
      loading: false,
      loaded: true,
    });
    if (!more) this.trackFirstPage(dataSource);
  }

  placed(entry: 'PERSONAL' | 'TRENDING'): boolean {
    return Boolean(this.settings?.[entry]?.pos_collection);
  }

  trackFirstPage(wares: readonly WareData[]): void {
    const ids = firstItemIds(wares);
    try {
      TrackingManager.getInstance().eshopCollection(this.state.collectionId, this.state.navTitle, ids);
    } catch (error) {
      logger.warn('collection tracking not sent', error);
    }
    EventBus.fire('fireTracking', {
      collectionId: this.state.collectionId,
      trackingLabel: this.state.navTitle,
      userId: this.props.storage?.user?.user_id ?? '',
      userEmail: this.props.storage?.email ?? '',
      criteoProductIDList: ids,
    });
  }

  async onRefresh(): Promise<void> {
    await this.#set({ refreshing: true });
    if (this.state.failed) await this.loadCollection();
    else await this.fetchItems(false);
    await this.#set({ refreshing: false });
  }

  // ---- choices ----------------------------------------------------------------------------------

  handleOrderBtn(id: string): void {
    void this.#set({ sortModalVisible: false });
    if (id === this.state.order) return;
    void this.#set({ order: id }).then(() => this.fetchItems(false));
  }

  #category(keys: Partial<State>): void {
    void this.#set({ ...keys, categoryModalVisible: false }).then(() => this.fetchItems(false));
  }

  // ---- opening ----------------------------------------------------------------------------------

  async openProduct(itemKey: string): Promise<void> {
    const defaults = (this.params.eShopDetailParams ?? {}) as { item_id?: unknown; source?: unknown };
    let key = itemKey;
    if (key === '') {
      try {
        const item = await this.eShop.fetchProductItemById(text(defaults.item_id));
        key = typeof item?.item_key === 'string' ? item.item_key : '';
      } catch (error) {
        logger.warn('product lookup failed', error);
      }
    }
    const source = text(defaults.source) !== '' ? text(defaults.source) : text(this.params.source);
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_PRODUCT_DETAIL_SCREEN,
      {
        itemKey: key,
        item_id: text(defaults.item_id),
        source,
        ...(this.state.is_kol_collection ? { collection_key: this.state.collection_key } : {}),
      },
      `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${key}`,
    );
  }

  async openRecommended(itemId: string): Promise<void> {
    try {
      const item = await this.eShop.fetchProductItemById(itemId);
      await this.openProduct(typeof item?.item_key === 'string' ? item.item_key : '');
    } catch (error) {
      logger.warn('recommended product not opened', error);
    }
  }

  goShopCart(): void {
    openShopCart({
      navigation: this.props.navigation,
      app: this.app,
      storage: this.props.storage,
      strings: this.strings,
      eShop: this.eShop,
    });
  }

  // ---- scrolling --------------------------------------------------------------------------------

  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const backToTop = this.header.scrolled(event.nativeEvent.contentOffset.y, this.state.sortTabbarHeight);
    if (backToTop !== this.state.backToTopBtnShown) void this.#set({ backToTopBtnShown: backToTop });
  }

  onExpand(expanded: boolean): void {
    if (expanded) this.#expandOffset = this.header.lastOffset;
    else this.later(() => this.listRef.current?.scrollToOffset({ offset: this.#expandOffset, animated: true }), 500);
  }

  // ---- drawing ----------------------------------------------------------------------------------

  get cards(): CardSettings {
    return cardSettingsOf({
      storage: this.props.storage,
      strings: this.strings,
      size: this.wareItemSize,
      favItemKeys: this.props.home?.favItemKeys,
      routeName: ID,
      params: this.params,
      logined: Boolean(this.app.membershipStatus?.is_login_in),
    });
  }

  renderBlock(kind: BlockKind, where: string): ReactElement | null {
    const entry = kind === 'personal' ? 'PERSONAL' : 'TRENDING';
    const setting = this.settings?.[entry];
    if (!setting) return null;
    const storage = this.props.storage;
    return (
      <View style={styles.block} testID={`${ID}.${kind}.${where}`}>
        <RecommendationWidget
          appContext={this.appContext}
          type={kind}
          horizontal={false}
          setting={setting}
          customer_id={storage?.user?.user_id ?? ''}
          userEmail={storage?.email ?? ''}
          device_id={storage?.deviceConfig?.deviceId ?? ''}
          auth_token={storage?.session_jwt ?? ''}
          onItemClick={(itemId) => void this.openRecommended(itemId)}
          onExpand={(expanded) => this.onExpand(expanded)}
        />
      </View>
    );
  }

  renderCell(cell: GridCell): ReactElement {
    if (cell.kind === 'ware')
      return (
        <WareCell
          ware={cell.ware}
          cards={this.cards}
          collectionKey={this.state.is_kol_collection ? this.state.collection_key : undefined}
          testID={`${ID}.product`}
          onPress={(ware) => void this.openProduct(text(ware.item_key))}
        />
      );
    if (cell.kind === 'block') return <FullWidthCell>{this.renderBlock(cell.block, 'grid')}</FullWidthCell>;
    return <EmptyCell />;
  }

  renderFooter(): ReactElement {
    const { loading, loaded, hasMore, num_results } = this.state;
    return (
      <View style={styles.footer}>
        {loading && hasMore ? <BouncingDots size={78} color={SPINNER_COLOUR} testID={`${ID}.footerSpinner`} /> : null}
        {loaded && num_results < 8 && this.placed('PERSONAL') ? this.renderBlock('personal', 'footer') : null}
        {loaded && num_results < 16 && this.placed('TRENDING') ? this.renderBlock('trending', 'footer') : null}
        <View style={styles.footerSpace} />
      </View>
    );
  }

  renderHeader(): ReactElement {
    const buttons = [
      {
        key: 'sort',
        icon: sortIcons.sort,
        text: textOf(this.strings, 'sorted_by'),
        onPress: () => void this.#set({ sortModalVisible: !this.state.sortModalVisible }),
      },
      ...(this.bySubCategory
        ? []
        : [
            {
              key: 'category',
              icon: sortIcons.category,
              text: textOf(this.strings, 'product_fliter'),
              onPress: () => void this.#set({ categoryModalVisible: !this.state.categoryModalVisible }),
            },
          ]),
      {
        key: 'filter',
        icon: sortIcons.filter,
        text: textOf(this.strings, 'filtering'),
        onPress: () => void this.#set({ filterShown: !this.state.filterShown, categoryModalVisible: false }),
      },
    ];
    return (
      <Animated.View
        style={[styles.header, { transform: [{ translateY: this.header.offset }] }]}
        onLayout={(e: LayoutChangeEvent) => void this.#set({ sortTabbarHeight: e.nativeEvent.layout.height })}
      >
        <Countdowns
          promotions={this.state.promotions}
          play={!this.state.isReleaseMemory}
          background="#FF586D"
          textColor="white"
          testID={`${ID}.countdowns`}
        />
        <SortBar buttons={buttons} testID={`${ID}.bar`} />
      </Animated.View>
    );
  }

  render() {
    const { sortTabbarHeight } = this.state;
    const emptyText = this.state.loading
      ? textOf(this.strings, 'loading')
      : textOf(this.strings, 'no_related_product_results');
    return (
      <UnderBar
        style={styles.root}
        testID={`${ID}.root`}
        bar={
          <NavigatorBar
            {...listBarButtons(ID, this.props.navigation, {
              open: () => this.goShopCart(),
              count: Number(this.params.shoppingCartCount ?? 0),
            })}
            middleView={<ScaleText text={this.state.navTitle} style={styles.title} testID={`${ID}.title`} />}
          />
        }
        over={this.renderOverlays()}
      >
        <FlatList
          ref={(list) => {
            (this.listRef as { current: FlatList<GridCell> | null }).current = list;
            this.paging.attach(list);
          }}
          testID={`${ID}.list`}
          data={this.state.dataSourceWithRecomm}
          numColumns={2}
          keyExtractor={(cell) => cell.key}
          renderItem={({ item }) => this.renderCell(item)}
          ListHeaderComponent={<View style={{ height: sortTabbarHeight > 0 ? sortTabbarHeight + 15 : 0 }} />}
          ListEmptyComponent={<EmptyGrid text={emptyText} loading={this.state.loading} testID={`${ID}.empty`} />}
          ListFooterComponent={this.renderFooter()}
          onEndReached={this.paging.onEndReached}
          onMomentumScrollBegin={this.paging.onMomentumScrollBegin}
          onScroll={(e) => this.onScroll(e)}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={() => void this.onRefresh()} />}
          {...GRID_WINDOWING}
        />
        {this.renderHeader()}
        {this.state.backToTopBtnShown ? (
          <BackToTop
            total={this.state.num_results}
            unit={textOf(this.strings, 'product_unit')}
            bottom={40}
            testID={ID}
            onPress={() => this.listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          />
        ) : null}
      </UnderBar>
    );
  }

  renderOverlays(): ReactElement {
    return (
      <ListOverlays
        id={ID}
        strings={this.strings}
        sortTypes={this.sortTypes}
        sortVisible={this.state.sortModalVisible}
        categoryVisible={this.state.categoryModalVisible}
        filterShown={this.state.filterShown}
        filterParam={this.state.filterParam}
        filterOptions={this.state.filterOptions}
        deliveryModes={this.props.storage?.deliveryModes}
        toggleSort={() => void this.#set({ sortModalVisible: !this.state.sortModalVisible })}
        toggleCategory={() => void this.#set({ categoryModalVisible: !this.state.categoryModalVisible })}
        onOrder={(id) => this.handleOrderBtn(id)}
        onSection={(section: TreeListNode) => this.#category({ category_key: text(section.key), sub_category_key: '' })}
        onEntry={(entry: TreeListNode) => this.#category({ category_key: '', sub_category_key: text(entry.key) })}
        onResetCategories={() =>
          this.#category({ category_key: '', sub_category_key: '', filterParam: filterDefaults() })
        }
        onFilterChange={(record) => void this.#set({ filterParam: record })}
        onFilterConfirm={() => void this.#set({ filterShown: false }).then(() => this.fetchItems(false))}
        onFilterCancel={() => void this.#set({ filterShown: false })}
        onFilterBackdrop={() => void this.#set({ filterShown: false })}
        navigate={(route, params) => this.props.navigation.navigate(route, params)}
      />
    );
  }
}

/** The collection list bound to the stored record and the shared tree (the registered screen). */
export function ConnectedShoppingMoreItemScreen(props: BaseScreenProps & { navigation: ShopNavigation }) {
  const storage = useSelector((root: RootState) => root.storage as StorageState);
  const shopCatSubcat = useSelector((root: RootState) => root.home.shopCatSubcat);
  const favItemKeys = useSelector((root: RootState) => root.home.favItemKeys);
  const dispatch = useDispatch() as unknown as ModelDispatch;
  return (
    <ShoppingMoreItemScreen {...props} storage={storage} home={{ shopCatSubcat, favItemKeys }} dispatch={dispatch} />
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: ThemeColor.EshopBgFill },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
  block: { marginBottom: 15 },
  footer: { alignItems: 'center' },
  footerSpace: { height: 80 },
});
