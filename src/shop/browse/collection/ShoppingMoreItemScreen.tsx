// The products of one shop collection (by id, or a performer's collection by its address) as a
// two-column grid: its promotion countdowns, sort, category and filter, personal and trending
// recommendation blocks as the shop's settings place them, and paging by 20.
import { createRef, memo, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type RefreshControlProps,
  StyleSheet,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import { FlingPaging } from '../../../app/lists/flingPaging';
import { UnderBar } from '../../../app/lists/screenFrame';
import { navigateWithKey, type ShopNavigation } from '../../../app/navigation/navigateWithKey';
import type { RouteParams, ScreenRoute } from '../../../app/navigation/screenManifest';
import type { AppService } from '../../../core/appContext';
import { EventBus } from '../../../core/EventBus';
import { type FilterOptions, getFilterOptions, type ShopCatSubcat } from '../../../core/general/shopCategories';
import { logger } from '../../../core/logger';
import type { WareListPage } from '../../../core/requests/shopRequests';
import { NS } from '../../../core/routes';
import type { HomeState } from '../../../core/shop/homeModel';
import { getWareItemSize, type ShopText, transLang, type WareData } from '../../../core/shop/wareData';
import type { ModelDispatch } from '../../../core/store/model';
import type { RootState } from '../../../core/store/rootState';
import type { StorageState } from '../../../core/store/storageState';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import { BaseComponent, type BaseScreenProps } from '../../../ui/BaseComponent';
import { NavigatorBar } from '../../../ui/kit/bars/NavigatorBar';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { ThemeColor } from '../../../ui/kit/theme';
import type { HostFilterOptions } from '../filter/FilterPanelComponent';
import { DEFAULT_ORDER, type FilterParam, filterDefaults, ITEM_SORT_TYPES, LIST_AGGS } from '../filter/filterRecords';
import { AppIndexing, type IndexedPage } from '../home/appIndexing';
import type { Promotion } from '../home/libraryRows';
import type { CardSettings } from '../home/WidgetRow';
import { cardSettingsOf, listBarButtons, openShopCart, textOf } from '../lists/browseHost';
import { collectionCells, firstItemIds, type GridCell } from '../lists/gridCells';
import { BackToTop, EmptyCell, EmptyGrid, FullWidthCell, GRID_WINDOWING, WareCell } from '../lists/gridParts';
import { type GridRow, GridRowFrame, GridRows, keyOfRow, RowElements } from '../lists/gridRows';
import { type StripInputs, stripInputsOf } from '../lists/gridStrip';
import { Held, HeldElement } from '../lists/held';
import { ListOverlays } from '../lists/ListOverlays';
import { type Current, LatestRequest } from '../lists/latestRequest';
import { SlidingHeader } from '../lists/slidingHeader';
import type { TreeListNode } from '../tree/TreeListModal';
import {
  type BlockInputs,
  type CollectionActions,
  CollectionBlock,
  CollectionFooter,
  CollectionHeader,
  HeaderRoom,
  TO_TOP_BOTTOM,
} from './collectionParts';

const ID = NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN;

/** What the grid's cells read: the list redraws its cells only when this record changes. */
interface CellInputs {
  cards: CardSettings;
  blocks: BlockInputs;
  collectionKey: string | undefined;
}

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

export class ShoppingMoreItemScreen extends BaseComponent<ShoppingMoreItemProps, State> implements CollectionActions {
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
  readonly listRef: RefObject<FlatList<GridRow> | null> = createRef();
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

  readonly #cards = new Held<CardSettings>();
  readonly #blocks = new Held<BlockInputs>();
  readonly #strip = new Held<StripInputs>();
  readonly #cells = new Held<CellInputs>();
  #drawn: CellInputs | undefined;
  readonly #rows = new GridRows();
  readonly #rowElements = new RowElements<CellInputs>();
  // The list's own parts, held so that the screen's other state changes leave the list alone.
  readonly #header = new HeldElement<{ height: number }>();
  readonly #empty = new HeldElement<Parameters<typeof EmptyGrid>[0]>();
  readonly #footer = new HeldElement<Parameters<typeof CollectionFooter>[0]>();
  readonly #refresh = new HeldElement<RefreshControlProps>();

  /** What the cells read, the same record while none of it changes. */
  get cellInputs(): CellInputs {
    const storage = this.props.storage;
    const cards = this.#cards.of(
      cardSettingsOf({
        storage,
        strings: this.strings,
        size: this.wareItemSize,
        favItemKeys: this.props.home?.favItemKeys,
        routeName: ID,
        params: this.params,
        logined: Boolean(this.app.membershipStatus?.is_login_in),
      }),
    );
    const blocks = this.#blocks.of({
      strip: this.#strip.of(stripInputsOf(this.appContext, storage)),
      personal: this.settings?.PERSONAL as BlockInputs['personal'],
      trending: this.settings?.TRENDING as BlockInputs['trending'],
    });
    const collectionKey = this.state.is_kol_collection ? this.state.collection_key : undefined;
    return this.#cells.of({ cards, blocks, collectionKey });
  }

  /** The list's row renderer: one function for the screen's life, reading the held inputs. */
  renderItem({ item }: { item: GridRow }): ReactElement {
    return this.#rowElements.of(item, this.#drawn ?? this.cellInputs, this.renderCell);
  }

  renderCell(item: GridCell, inputs: CellInputs): ReactElement {
    if (item.kind === 'ware')
      return (
        <WareCell
          ware={item.ware}
          cards={inputs.cards}
          collectionKey={inputs.collectionKey}
          testID={`${ID}.product`}
          onPress={this.openWare}
        />
      );
    if (item.kind === 'block')
      return (
        <FullWidthCell>
          <CollectionBlock kind={item.block} where="grid" blocks={inputs.blocks} actions={this} />
        </FullWidthCell>
      );
    return <EmptyCell />;
  }

  render() {
    const { state } = this;
    const inputs = this.cellInputs;
    this.#drawn = inputs;
    const emptyText = state.loading
      ? textOf(this.strings, 'loading')
      : textOf(this.strings, 'no_related_product_results');
    return (
      <UnderBar
        style={styles.root}
        testID={`${ID}.root`}
        bar={
          <CollectionBar
            navigation={this.props.navigation}
            title={state.navTitle}
            cartCount={Number(this.params.shoppingCartCount ?? 0)}
            goShopCart={this.goShopCart}
            texts={this.strings}
          />
        }
        over={this.renderOverlays()}
      >
        <FlatList
          ref={this.attachList}
          testID={`${ID}.list`}
          data={this.#rows.of(state.dataSourceWithRecomm)}
          extraData={inputs}
          keyExtractor={keyOfRow}
          renderItem={this.renderItem}
          CellRendererComponent={GridRowFrame}
          ListHeaderComponent={this.#header.of({ height: state.sortTabbarHeight }, HeaderRoom)}
          // Drawn only while there are no cells.
          ListEmptyComponent={
            state.dataSourceWithRecomm.length > 0
              ? undefined
              : this.#empty.of({ text: emptyText, loading: state.loading, testID: `${ID}.empty` }, EmptyGrid)
          }
          ListFooterComponent={this.#footer.of(
            {
              spinner: state.loading && state.hasMore,
              personal: state.loaded && state.num_results < 8 && this.placed('PERSONAL'),
              trending: state.loaded && state.num_results < 16 && this.placed('TRENDING'),
              blocks: inputs.blocks,
              actions: this,
            },
            CollectionFooter,
          )}
          onEndReached={this.paging.onEndReached}
          onMomentumScrollBegin={this.paging.onMomentumScrollBegin}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          refreshControl={this.#refresh.of({ refreshing: state.refreshing, onRefresh: this.refresh }, RefreshControl)}
          {...GRID_WINDOWING}
        />
        <CollectionHeader
          actions={this}
          strings={this.strings}
          offset={this.header.offset}
          promotions={state.promotions}
          play={!state.isReleaseMemory}
          withCategories={!this.bySubCategory}
        />
        {state.backToTopBtnShown ? (
          <BackToTop
            total={state.num_results}
            unit={textOf(this.strings, 'product_unit')}
            bottom={TO_TOP_BOTTOM}
            testID={ID}
            onPress={this.scrollToTop}
          />
        ) : null}
      </UnderBar>
    );
  }

  renderOverlays(): ReactElement {
    const { state } = this;
    return (
      <ListOverlays
        id={ID}
        strings={this.strings}
        sortTypes={this.sortTypes}
        sortVisible={state.sortModalVisible}
        categoryVisible={state.categoryModalVisible}
        filterShown={state.filterShown}
        filterParam={state.filterParam}
        filterOptions={state.filterOptions}
        deliveryModes={this.props.storage?.deliveryModes}
        toggleSort={this.toggleSort}
        toggleCategory={this.toggleCategory}
        onOrder={this.handleOrderBtn}
        onSection={this.onSection}
        onEntry={this.onEntry}
        onResetCategories={this.onResetCategories}
        onFilterChange={this.onFilterChange}
        onFilterConfirm={this.onFilterConfirm}
        onFilterCancel={this.closeFilter}
        onFilterBackdrop={this.closeFilter}
        navigate={this.navigate}
      />
    );
  }

  // ---- the parts' actions -----------------------------------------------------------------------

  toggleSort(): void {
    void this.#set({ sortModalVisible: !this.state.sortModalVisible });
  }

  toggleCategory(): void {
    void this.#set({ categoryModalVisible: !this.state.categoryModalVisible });
  }

  toggleFilter(): void {
    void this.#set({ filterShown: !this.state.filterShown, categoryModalVisible: false });
  }

  closeFilter(): void {
    void this.#set({ filterShown: false });
  }

  onSection(section: TreeListNode): void {
    this.#category({ category_key: text(section.key), sub_category_key: '' });
  }

  onEntry(entry: TreeListNode): void {
    this.#category({ category_key: '', sub_category_key: text(entry.key) });
  }

  onResetCategories(): void {
    this.#category({ category_key: '', sub_category_key: '', filterParam: filterDefaults() });
  }

  onFilterChange(record: FilterParam): void {
    void this.#set({ filterParam: record });
  }

  onFilterConfirm(): void {
    void this.#set({ filterShown: false }).then(() => this.fetchItems(false));
  }

  navigate<N extends ScreenRoute>(route: N, params: RouteParams[N]): void {
    this.props.navigation.navigate(route, params);
  }

  onHeaderLayout(event: LayoutChangeEvent): void {
    const height = event.nativeEvent.layout.height;
    if (height !== this.state.sortTabbarHeight) void this.#set({ sortTabbarHeight: height });
  }

  openWare(ware: WareData): void {
    void this.openProduct(text(ware.item_key));
  }

  openRecommendedItem(itemId: string): void {
    void this.openRecommended(itemId);
  }

  refresh(): void {
    void this.onRefresh();
  }

  scrollToTop(): void {
    this.listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }

  attachList(list: FlatList<GridRow> | null): void {
    (this.listRef as { current: FlatList<GridRow> | null }).current = list;
    this.paging.attach(list);
  }
}

/** The bar: back, the collection's name, home and the cart with its count. */
const CollectionBar = memo(function CollectionBar(props: {
  navigation: ShopNavigation;
  title: string;
  cartCount: number;
  goShopCart: () => void;
  texts: unknown;
}): ReactElement {
  return (
    <NavigatorBar
      {...listBarButtons(ID, props.navigation, { open: props.goShopCart, count: props.cartCount }, props.texts)}
      middleView={<ScaleText text={props.title} style={styles.title} testID={`${ID}.title`} />}
    />
  );
});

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
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
});
