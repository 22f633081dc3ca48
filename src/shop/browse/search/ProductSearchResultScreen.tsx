// The shop's product list for a typed keyword, a main category or a sub-category: pages of 20 from
// the items search, with the sort and category sheets, the filter panel, the sub-category tags,
// a search field with suggestions, and (for keywords) the shop's search recommendation strip.
import { createRef, type ReactElement, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import type { AppService } from '../../../core/appContext';
import { EventBus } from '../../../core/EventBus';
import {
  type FilterOptions,
  getCatSubCatName,
  getFilterOptions,
  type ShopCategory,
  type ShopCatSubcat,
} from '../../../core/general/shopCategories';
import { Images } from '../../../core/images';
import { logger } from '../../../core/logger';
import { fetchItems } from '../../../core/requests/shopRequests';
import { NS } from '../../../core/routes';
import { ScaleText } from '../../../core/ScaleText';
import type { HomeState } from '../../../core/shop/homeModel';
import { getWareItemSize, type WareData } from '../../../core/shop/wareData';
import type { ModelDispatch } from '../../../core/store/model';
import type { RootState } from '../../../core/store/rootState';
import type { StorageState } from '../../../core/store/storageState';
import { InteractionManagerAsync } from '../../../core/timing';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import { FlingPaging } from '../../../shell/lists/flingPaging';
import { UnderBar } from '../../../shell/lists/screenFrame';
import { navigateWithKey, type ShopNavigation } from '../../../shell/navigation/navigateWithKey';
import { BaseComponent, type BaseScreenProps } from '../../../ui/BaseComponent';
import { BouncingDots } from '../../../ui/kit/BouncingDots';
import { NavigatorBar } from '../../../ui/kit/NavigatorBar';
import { SearchBarSquare } from '../../../ui/kit/SearchBarSquare';
import { ThemeColor, ThemeGray } from '../../../ui/kit/theme';
import type { HostFilterOptions } from '../filter/FilterPanelComponent';
import { DEFAULT_ORDER, type FilterParam, filterDefaults, ITEM_SORT_TYPES, LIST_AGGS } from '../filter/filterRecords';
import { AppIndexing, type IndexedPage } from '../home/appIndexing';
import type { CardSettings } from '../home/WidgetRow';
import { cardSettingsOf, listBarButtons, openShopCart, textOf } from '../lists/browseHost';
import { firstItemIds, type GridCell, searchCells } from '../lists/gridCells';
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
import { Autocomplete } from './autocomplete';

const ID = NS.ROUTE_PRODUCT_SEARCH_RESULT_SCREEN;
const STRIP_SHOWN_BELOW = 8;

export interface ProductSearchResultProps extends BaseScreenProps {
  navigation: ShopNavigation;
  storage: StorageState;
  home: Pick<HomeState, 'shopCatSubcat' | 'favItemKeys'>;
  dispatch: ModelDispatch;
}

interface State {
  wares: WareData[];
  waresWithRecomm: GridCell[];
  searchProductsEmpty: string;
  sortOrder: string;
  refreshing: boolean;
  num_results: number;
  loading: boolean;
  loaded: boolean;
  filterParam: FilterParam;
  filterOptions: HostFilterOptions;
  filtered: boolean;
  category_key: string;
  sub_category_key: string;
  keyword: string;
  searchAutocompleteRes: string[];
  subCategories: ShopCategory[];
  subCategoryOpened: boolean;
  sortModalVisible: boolean;
  categoryModalVisible: boolean;
  filterShown: boolean;
  sortTabbarHeight: number;
  backToTopBtnShown: boolean;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

/** Sub-categories of the category the screen lists, from the shared tree (the last match wins). */
export function subCategoriesOf(tree: ShopCatSubcat | undefined, categoryId: unknown, subId: unknown): ShopCategory[] {
  const mains = Array.isArray(tree?.results) ? tree.results : [];
  if (mains.length === 0) return [];
  if (present(categoryId)) {
    const matches = mains.filter((m) => String(m?.library_id) === String(categoryId));
    return matches.at(-1)?.subcategories ?? [];
  }
  if (present(subId)) {
    let found: ShopCategory | undefined;
    const walk = (nodes: readonly ShopCategory[] | null | undefined) => {
      for (const node of nodes ?? []) {
        if (String(node?.collection_id) === String(subId)) found = node;
        walk(node?.subcategories);
      }
    };
    for (const main of mains) walk(main?.subcategories);
    return found?.subcategories ?? [];
  }
  return [];
}

const thousands = (n: number) => n.toLocaleString('en-US');

export class ProductSearchResultScreen extends BaseComponent<ProductSearchResultProps, State> {
  state: State = {
    wares: [],
    waresWithRecomm: [],
    searchProductsEmpty: '',
    sortOrder: DEFAULT_ORDER,
    refreshing: false,
    num_results: 0,
    loading: false,
    loaded: false,
    filterParam: filterDefaults(),
    filterOptions: { categories: [] },
    filtered: false,
    category_key: String(this.params.category_key ?? ''),
    sub_category_key: String(this.params.sub_category_key ?? ''),
    keyword: typeof this.params.keyword === 'string' ? this.params.keyword : '',
    searchAutocompleteRes: [],
    subCategories: [],
    subCategoryOpened: false,
    sortModalVisible: false,
    categoryModalVisible: false,
    filterShown: false,
    sortTabbarHeight: 0,
    backToTopBtnShown: false,
  };

  hasMore = false;
  readonly paging = new FlingPaging(() => void this.fetchSearchItems(this.state.sortOrder, true));
  readonly requests = new LatestRequest();
  readonly autocomplete = new Autocomplete(
    (query) => this.eShop.fetchSearchAutocomplete({ query }),
    (suggestions) => this.#set({ searchAutocompleteRes: suggestions }),
  );
  criteoProductIDList = '';
  readonly wareItemSize = getWareItemSize();
  appIndexing: IndexedPage | undefined;
  readonly listRef: RefObject<FlatList<GridCell> | null> = createRef();
  readonly header = new SlidingHeader();
  #expandOffset = 0;
  #eShop: EshopServiceImpl | undefined;
  #mounted = false;
  readonly sortTypes = ITEM_SORT_TYPES(this.strings);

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

  get categoryId(): unknown {
    return this.params.category_id;
  }

  get subCategoryId(): unknown {
    return this.params.sub_category_id;
  }

  get isCategoryScreen(): boolean {
    return present(this.categoryId) || present(this.subCategoryId);
  }

  get tree(): ShopCatSubcat | undefined {
    return this.props.home?.shopCatSubcat;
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
    void this.start();
  }

  async start(): Promise<void> {
    await InteractionManagerAsync.finished();
    if (!this.#mounted) return;
    const keyword = this.state.keyword;
    if (keyword !== '') {
      this.track((t) => t.searchResultProduct());
      // The indexing address carries the keyword encoded once.
      this.appIndexing = {
        title: keyword,
        url: `${this.app.env.eShopHost}/search/items?q=${encodeURIComponent(keyword)}`,
      };
      AppIndexing.start(this.appIndexing.title, this.appIndexing.url);
    }
    await this.#set({ subCategories: subCategoriesOf(this.tree, this.categoryId, this.subCategoryId) });
    await this.fetchSearchItems(DEFAULT_ORDER);
  }

  onFocus(): void {
    if (this.appIndexing) AppIndexing.start(this.appIndexing.title, this.appIndexing.url);
  }

  onBlur(): void {
    if (this.appIndexing) AppIndexing.stop(this.appIndexing.title, this.appIndexing.url);
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    this.paging.detach();
    if (this.appIndexing) AppIndexing.stop(this.appIndexing.title, this.appIndexing.url);
  }

  track(send: (tracking: TrackingManager) => void): void {
    try {
      send(TrackingManager.getInstance());
    } catch (error) {
      logger.warn('search tracking not sent', error);
    }
  }

  // ---- pages ------------------------------------------------------------------------------------

  /** A first page (the grid emptied at once) or a further one; the latest choice wins. */
  fetchSearchItems(sort: string = DEFAULT_ORDER, append = false): Promise<void> {
    if (append) return this.requests.next((current) => this.#page(sort, true, current));
    this.hasMore = false;
    void this.#set({
      sortOrder: sort,
      wares: [],
      waresWithRecomm: [],
      searchProductsEmpty: textOf(this.strings, 'loading'),
    });
    return this.requests.first((current) => this.#page(sort, false, current));
  }

  async #page(sort: string, append: boolean, current: Current): Promise<void> {
    const keyword = this.state.keyword;
    const updateHistory = this.params.updateHistory;
    if (keyword !== '' && typeof updateHistory === 'function') await updateHistory(keyword);
    await this.#set({ sortOrder: sort, searchProductsEmpty: textOf(this.strings, 'loading') });
    if (append && !this.hasMore) {
      await this.#set({
        searchProductsEmpty: this.state.wares.length === 0 ? textOf(this.strings, 'no_related_product_results') : '',
      });
      return;
    }
    const offset = append ? this.state.wares.length : 0;
    await this.#set({ loading: true });
    const page = await fetchItems(this.appContext, this.eShop, {
      ...this.state.filterParam,
      query: keyword,
      aggs: [...LIST_AGGS],
      order: sort,
      offset: String(offset),
      category_key: this.state.category_key,
      sub_category_key: this.state.sub_category_key,
      show_soldout_lowinvent_icon: this.props.storage?.show_soldout_lowinvent_icon,
      low_inventory_qty: this.props.storage?.low_inventory_qty as number | undefined,
    });
    if (!current() || !this.#mounted) return;
    if (!page) {
      // The interaction service has shown the failure; the list keeps what it had.
      await this.#set({ loading: false, refreshing: false });
      return;
    }
    const next: Partial<State> = {};
    if (!this.state.filtered && page.aggregations) {
      next.filtered = true;
      next.filterOptions = getFilterOptions(this.tree, page.aggregations) as FilterOptions;
    }
    this.hasMore = page.more;
    const wares = append && this.state.wares.length > 0 ? [...this.state.wares, ...page.wares] : page.wares;
    await this.#set({
      ...next,
      wares,
      waresWithRecomm: searchCells(wares),
      searchProductsEmpty: page.wares.length === 0 ? textOf(this.strings, 'no_related_product_results') : '',
      num_results: page.total ?? 0,
      loading: false,
      loaded: true,
      refreshing: false,
    });
    if (!append) this.trackFirstPage(wares);
  }

  trackFirstPage(wares: readonly WareData[]): void {
    this.criteoProductIDList = firstItemIds(wares);
    const storage = this.props.storage;
    const who = {
      userId: storage?.user?.user_id ?? '',
      userEmail: storage?.email ?? '',
      criteoProductIDList: this.criteoProductIDList,
    };
    const keyword = this.state.keyword;
    if (keyword !== '') {
      this.track((t) => t.eshopSearchResult(keyword, this.criteoProductIDList));
      EventBus.fire('fireTracking', { ...who, trackingLabel: keyword, isSearchResultPage: true });
    } else if (present(this.categoryId)) {
      this.track((t) => t.eshopCategory(String(this.categoryId), this.criteoProductIDList));
      EventBus.fire('fireTracking', {
        ...who,
        categoryId: this.categoryId,
        trackingLabel: getCatSubCatName(this.tree, String(this.categoryId)),
      });
    } else if (present(this.subCategoryId)) {
      this.track((t) => t.eshopSubCategory(String(this.subCategoryId), this.criteoProductIDList));
      EventBus.fire('fireTracking', {
        ...who,
        subcategoryId: this.subCategoryId,
        trackingLabel: getCatSubCatName(this.tree, String(this.subCategoryId)),
      });
    }
  }

  async onRefresh(): Promise<void> {
    await this.#set({ refreshing: true });
    await this.fetchSearchItems(this.state.sortOrder);
    await this.#set({ refreshing: false });
  }

  // ---- search field -----------------------------------------------------------------------------

  onSearchItemSelected(text: string, first: boolean): void {
    if (text === '') return;
    const itemId = this.autocomplete.searchItemId;
    if (itemId !== '' && first) {
      const updateHistory = this.params.updateHistory;
      if (typeof updateHistory === 'function') void updateHistory(text);
      void this.goProductDetailScreen(itemId, true);
      return;
    }
    void this.#set({ filtered: false, keyword: text, searchAutocompleteRes: [], wares: [], waresWithRecomm: [] }).then(
      () => {
        this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
        void this.fetchSearchItems(this.state.sortOrder);
      },
    );
  }

  async goProductDetailScreen(itemId: string, searchCode: boolean): Promise<void> {
    let itemKey = '';
    try {
      const item = await this.eShop.fetchProductItemById(itemId);
      itemKey = typeof item?.item_key === 'string' ? item.item_key : '';
    } catch (error) {
      logger.warn('product lookup failed', error);
      return;
    }
    const params: Record<string, unknown> = searchCode ? { itemKey, item_id: itemId } : { itemKey };
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_PRODUCT_DETAIL_SCREEN,
      params,
      `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${searchCode ? itemId : itemKey}`,
    );
  }

  openProduct(ware: WareData): void {
    const itemKey = String(ware.item_key ?? '');
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_PRODUCT_DETAIL_SCREEN,
      { itemKey },
      `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${itemKey}`,
    );
  }

  gotoSubCategory(sub: ShopCategory): void {
    void this.#set({ subCategoryOpened: false });
    navigateWithKey(
      this.props.navigation,
      ID,
      { sub_category_id: sub.collection_id, sub_category_key: sub.collection_key },
      `${ID}${String(sub.collection_id ?? '')}`,
    );
  }

  // ---- sheets and the panel ---------------------------------------------------------------------

  handleOrderBtn(id: string): void {
    void this.#set({ sortModalVisible: false });
    if (id === this.state.sortOrder) return;
    void this.fetchSearchItems(id);
  }

  async #categoryChoice(keys: Partial<State>): Promise<void> {
    await this.#set({ ...keys, categoryModalVisible: false, filterShown: false });
    await this.fetchSearchItems(this.state.sortOrder);
  }

  handleSectionHeaderTitle(section: TreeListNode): void {
    void this.#categoryChoice({ category_key: String(section.key ?? ''), sub_category_key: '' });
  }

  handleSubCategoryItem(entry: TreeListNode): void {
    void this.#categoryChoice({ category_key: '', sub_category_key: String(entry.key ?? '') });
  }

  handleShowAllProduct(): void {
    void this.#categoryChoice({ category_key: '', sub_category_key: '', filterParam: filterDefaults() });
  }

  updateFilter(): void {
    void this.#set({ filterShown: !this.state.filterShown, categoryModalVisible: false });
  }

  changeFilterSubCategory(record: FilterParam): void {
    void this.#set({ filterParam: record });
  }

  handleFilterOnPressConfirm(): void {
    void this.#set({ filterShown: false }).then(() => this.fetchSearchItems(this.state.sortOrder));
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

  onStripExpand(expanded: boolean): void {
    if (expanded) {
      this.#expandOffset = this.header.lastOffset;
      return;
    }
    this.later(() => this.listRef.current?.scrollToOffset({ offset: this.#expandOffset, animated: true }), 500);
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

  renderRecommendation(): ReactElement | null {
    const storage = this.props.storage;
    const settings = storage?.recommendation_settings;
    if (this.isCategoryScreen || !settings) return null;
    return (
      <RecommendationWidget
        key={`search-${this.state.keyword}`}
        appContext={this.appContext}
        type="search"
        keyword={this.state.keyword}
        customer_id={storage.user?.user_id ?? ''}
        userEmail={storage.email ?? ''}
        device_id={storage.deviceConfig?.deviceId ?? ''}
        auth_token={storage.session_jwt ?? ''}
        setting={settings.SEARCH}
        onItemClick={(itemId) => void this.goProductDetailScreen(itemId, false)}
        onExpand={(expanded) => this.onStripExpand(expanded)}
      />
    );
  }

  renderCell(cell: GridCell): ReactElement {
    if (cell.kind === 'ware')
      return <WareCell ware={cell.ware} cards={this.cards} testID={`${ID}.product`} onPress={this.openProduct} />;
    if (cell.kind === 'block')
      return <FullWidthCell testID={`${ID}.strip`}>{this.renderRecommendation()}</FullWidthCell>;
    return <EmptyCell />;
  }

  renderNavBar(): ReactElement {
    const withField = !this.isCategoryScreen;
    let middle: ReactElement;
    if (withField) {
      const total = Number((this.props.storage?.skuCount as { total_items?: unknown } | undefined)?.total_items ?? 0);
      const placeholder = `${textOf(this.strings, 'eshop_searchbar_placeholder')}${total > 0 ? ` 全場 ${thousands(total)} 件商品` : ''}`;
      middle = (
        <SearchBarSquare
          isSearch
          isPureTextInput
          placeholder={placeholder}
          value={this.state.keyword}
          testID={`${ID}.search`}
          onChangeText={(text) => this.autocomplete.onText(text)}
          onSubmitEditing={(event) => this.onSearchItemSelected(event.nativeEvent.text ?? '', true)}
          clear={() => this.autocomplete.clear()}
        />
      );
    } else {
      const name = present(this.categoryId)
        ? `全部${getCatSubCatName(this.tree, String(this.categoryId))}`
        : getCatSubCatName(this.tree, String(this.subCategoryId));
      middle = <ScaleText text={name} style={styles.title} testID={`${ID}.title`} />;
    }
    return (
      <View>
        <NavigatorBar
          fill={withField}
          {...listBarButtons(ID, this.props.navigation, {
            open: () => this.goShopCart(),
            count: Number(this.params.shoppingCartCount ?? 0),
          })}
          middleView={middle}
        />
        {present(this.subCategoryId) ? (
          <ScaleText
            text={getCatSubCatName(this.tree, String(this.subCategoryId), true)}
            style={styles.path}
            testID={`${ID}.path`}
          />
        ) : null}
      </View>
    );
  }

  renderSortHeader(): ReactElement {
    const tags = this.state.subCategories;
    const buttons = [
      {
        key: 'sort',
        icon: sortIcons.sort,
        text: textOf(this.strings, 'sorted_by'),
        onPress: () => void this.#set({ sortModalVisible: !this.state.sortModalVisible }),
      },
      ...(this.isCategoryScreen
        ? []
        : [
            {
              key: 'category',
              icon: sortIcons.category,
              text: textOf(this.strings, 'product_fliter'),
              onPress: () =>
                void this.#set({ categoryModalVisible: !this.state.categoryModalVisible, filterShown: false }),
            },
          ]),
      {
        key: 'filter',
        icon: sortIcons.filter,
        text: textOf(this.strings, 'filtering'),
        onPress: () => this.updateFilter(),
      },
    ];
    return (
      <Animated.View
        style={[styles.sortHeader, { transform: [{ translateY: this.header.offset }] }]}
        onLayout={(e: LayoutChangeEvent) => void this.#set({ sortTabbarHeight: e.nativeEvent.layout.height })}
      >
        {tags.length > 0 ? (
          <View style={styles.tagRow}>
            <View style={styles.tagLabel}>
              <ScaleText text="商品" style={styles.tagLabelText} />
              <ScaleText text="分類" style={styles.tagLabelText} />
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
              {tags.map((tag) => (
                <TouchableOpacity
                  key={String(tag.collection_id)}
                  onPress={() => this.gotoSubCategory(tag)}
                  testID={`${ID}.tag.${String(tag.collection_id)}`}
                  style={styles.tag}
                >
                  <ScaleText text={tag.name?.zh_hant ?? ''} style={styles.tagText} />
                </TouchableOpacity>
              ))}
            </ScrollView>
            <TouchableOpacity
              onPress={() => void this.#set({ subCategoryOpened: !this.state.subCategoryOpened })}
              testID={`${ID}.tagsArrow`}
            >
              <Image
                source={Images.newMain.icon_arrow_down}
                style={[styles.tagsArrow, this.state.subCategoryOpened && styles.turned]}
              />
            </TouchableOpacity>
          </View>
        ) : null}
        <SortBar buttons={buttons} testID={`${ID}.bar`} />
      </Animated.View>
    );
  }

  renderEmpty(): ReactElement {
    return (
      <EmptyGrid text={this.state.searchProductsEmpty} loading={this.state.loading} testID={`${ID}.empty`}>
        {!this.state.loading && this.state.loaded ? (
          <View testID={`${ID}.emptyStrip`}>{this.renderRecommendation()}</View>
        ) : null}
      </EmptyGrid>
    );
  }

  renderFooter(): ReactElement {
    const { loading, loaded, num_results } = this.state;
    return (
      <View style={styles.footer}>
        {loading && this.hasMore ? <BouncingSpinner /> : null}
        {loaded && num_results >= 1 && num_results < STRIP_SHOWN_BELOW ? (
          <View testID={`${ID}.footerStrip`}>{this.renderRecommendation()}</View>
        ) : null}
      </View>
    );
  }

  render() {
    const { sortTabbarHeight, filterShown } = this.state;
    return (
      <UnderBar
        style={styles.root}
        testID={`${ID}.root`}
        bar={this.renderNavBar()}
        over={
          <ListOverlays
            id={ID}
            strings={this.strings}
            sortTypes={this.sortTypes}
            sortVisible={this.state.sortModalVisible}
            categoryVisible={this.state.categoryModalVisible}
            filterShown={filterShown}
            filterParam={this.state.filterParam}
            filterOptions={this.state.filterOptions}
            deliveryModes={this.props.storage?.deliveryModes}
            toggleSort={() => void this.#set({ sortModalVisible: !this.state.sortModalVisible })}
            toggleCategory={() =>
              void this.#set({ categoryModalVisible: !this.state.categoryModalVisible, filterShown: false })
            }
            onOrder={(id) => this.handleOrderBtn(id)}
            onSection={(section) => this.handleSectionHeaderTitle(section)}
            onEntry={(entry) => this.handleSubCategoryItem(entry)}
            onResetCategories={() => this.handleShowAllProduct()}
            onFilterChange={this.changeFilterSubCategory}
            onFilterConfirm={() => this.handleFilterOnPressConfirm()}
            onFilterCancel={() => void this.#set({ filterShown: false })}
            onFilterBackdrop={() => void this.#set({ filterShown: false })}
            navigate={(route, params) => this.props.navigation.navigate(route, params)}
          />
        }
      >
        <FlatList
          ref={(list) => {
            (this.listRef as { current: FlatList<GridCell> | null }).current = list;
            this.paging.attach(list);
          }}
          testID={`${ID}.list`}
          data={this.state.waresWithRecomm}
          numColumns={2}
          keyExtractor={(cell) => cell.key}
          renderItem={({ item }) => this.renderCell(item)}
          ListHeaderComponent={<View style={{ height: sortTabbarHeight }} />}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={this.renderFooter()}
          onEndReached={this.paging.onEndReached}
          onMomentumScrollBegin={this.paging.onMomentumScrollBegin}
          onScroll={(e) => this.onScroll(e)}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={() => void this.onRefresh()} />}
          {...GRID_WINDOWING}
        />
        {this.renderSortHeader()}
        {this.state.subCategoryOpened ? this.renderTagPanel() : null}
        {this.state.backToTopBtnShown ? (
          <BackToTop
            total={this.state.num_results}
            unit={textOf(this.strings, 'product_unit')}
            bottom={55}
            testID={ID}
            onPress={() => this.listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          />
        ) : null}
        {this.state.searchAutocompleteRes.length > 0 ? this.renderSuggestions() : null}
      </UnderBar>
    );
  }

  renderSuggestions(): ReactElement {
    return (
      <View style={styles.suggestions} testID={`${ID}.suggestions`}>
        <FlatList
          data={this.state.searchAutocompleteRes}
          keyExtractor={(text, index) => `${index}-${text}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.suggestion}
              onPress={() => this.onSearchItemSelected(item, index === 0)}
              testID={`${ID}.suggestion.${index}`}
            >
              <ScaleText text={item} style={styles.suggestionText} />
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }

  renderTagPanel(): ReactElement {
    return (
      <View style={[styles.tagPanel, { top: 0 }]} testID={`${ID}.tagPanel`}>
        <View style={styles.tagPanelBody}>
          {this.state.subCategories.map((tag) => (
            <TouchableOpacity
              key={String(tag.collection_id)}
              onPress={() => this.gotoSubCategory(tag)}
              style={styles.tag}
              testID={`${ID}.panelTag.${String(tag.collection_id)}`}
            >
              <ScaleText text={tag.name?.zh_hant ?? ''} style={styles.tagText} />
            </TouchableOpacity>
          ))}
        </View>
        <TouchableWithoutFeedback onPress={() => void this.#set({ subCategoryOpened: false })}>
          <View style={styles.tagDim} />
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

// The footer's spinner while a further page loads.
function BouncingSpinner(): ReactElement {
  return <BouncingDots size={78} color={SPINNER_COLOUR} testID={`${ID}.footerSpinner`} />;
}

/** The results bound to the stored record and the shared tree (the registered screen). */
export function ConnectedProductSearchResultScreen(props: BaseScreenProps & { navigation: ShopNavigation }) {
  const storage = useSelector((root: RootState) => root.storage as StorageState);
  const shopCatSubcat = useSelector((root: RootState) => root.home.shopCatSubcat);
  const favItemKeys = useSelector((root: RootState) => root.home.favItemKeys);
  const dispatch = useDispatch() as unknown as ModelDispatch;
  return (
    <ProductSearchResultScreen {...props} storage={storage} home={{ shopCatSubcat, favItemKeys }} dispatch={dispatch} />
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: ThemeColor.EshopBgFill },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
  path: { backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 5, color: 'black' },
  sortHeader: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' },
  tagRow: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 10 },
  tagLabel: { marginRight: 8 },
  tagLabelText: { fontSize: 11, color: ThemeGray.GGray },
  tags: { flex: 1 },
  tag: {
    borderWidth: 1,
    borderColor: ThemeGray.whiteTwo,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
  },
  tagText: { fontSize: 13, color: 'black' },
  tagsArrow: { width: 20, height: 20, margin: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  tagPanel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tagPanelBody: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white', padding: 10 },
  tagDim: { flex: 1, backgroundColor: ThemeGray.TranslucentGray },
  footer: { alignItems: 'center', paddingBottom: 40 },
  suggestions: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  suggestion: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColor.EshopBgFill,
  },
  suggestionText: { fontSize: 15, color: 'black' },
});
