// The shop's product list for a typed keyword, a main category or a sub-category: pages of 20 from
// the items search, with the sort and category sheets, the filter panel, the sub-category tags,
// a search field with suggestions, and (for keywords) the shop's search recommendation strip.
// The grid's cells are pure and fed held records (their card settings, the strip's inputs), so the
// screen's own state changes (loading, the header's height, the back-to-top row) redraw no cell.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { UnderBar } from '../../../app/lists/screenFrame';
import { navigateWithKey, type ShopNavigation } from '../../../app/navigation/navigateWithKey';
import { getCatSubCatName, type ShopCategory } from '../../../core/general/shopCategories';
import { logger } from '../../../core/logger';
import { fetchItems } from '../../../core/requests/shopRequests';
import { NS } from '../../../core/routes';
import type { WareData } from '../../../core/shop/wareData';
import { InteractionManagerAsync } from '../../../core/timing';
import type { BaseScreenProps } from '../../../ui/BaseComponent';
import { ThemeColor } from '../../../ui/kit/theme';
import { DEFAULT_ORDER, type FilterParam, filterDefaults, ITEM_SORT_TYPES } from '../filter/filterRecords';
import { ProductGrid } from '../grid/ProductGrid';
import { type GridScreenState, gridStateDefaults, ProductGridScreen, useGridStore } from '../grid/ProductGridScreen';
import type { CardSettings } from '../home/WidgetRow';
import { textOf } from '../lists/browseHost';
import type { GridCell } from '../lists/gridCells';
import { EmptyCell, FullWidthCell, WareCell } from '../lists/gridParts';
import { stripInputsOf } from '../lists/gridStrip';
import { Held, HeldElement } from '../lists/held';
import type { Current } from '../lists/latestRequest';
import type { TreeListNode } from '../tree/TreeListModal';
import { Autocomplete } from './autocomplete';
import { endOfPagesKey, joinPage, pageRequest, present, subCategoriesOf } from './searchPages';
import {
  HeaderRoom,
  ID,
  ResultBar,
  ResultEmpty,
  ResultFooter,
  type SearchResultActions,
  SearchStrip,
  type SearchStripInputs,
  SortHeader,
  Suggestions,
  TagPanel,
  TO_TOP_BOTTOM,
} from './searchResultParts';
import { track, trackFirstPage } from './searchTracking';

/**
 * Footer strip limit: totals of 1 to 7 put the recommendation strip under the products, 8 or more
 * leave the footer without it. A total of 0 also fails the footer's test; there the empty part
 * carries the strip.
 */
const STRIP_SHOWN_BELOW = 8;

/**
 * The products are held twice: wares is the plain list that the paging offset counts,
 * waresWithRecomm the cells the grid draws from it. They are emptied and filled in the same
 * update, so a change to one must change the other.
 */
interface State extends GridScreenState {
  wares: WareData[];
  waresWithRecomm: GridCell[];
  searchProductsEmpty: string;
  sortOrder: string;
  num_results: number;
  /**
   * Turns true with the first page that succeeds, and nothing in this class turns it back. It
   * means that some answer has arrived, so the empty part also tests loading before it shows the
   * strip.
   */
  loaded: boolean;
  filterParam: FilterParam;
  keyword: string;
  searchAutocompleteRes: string[];
  subCategories: ShopCategory[];
  subCategoryOpened: boolean;
  filterShown: boolean;
}

/** What the grid's cells read: the list redraws its cells only when this record changes. */
interface CellInputs {
  cards: CardSettings;
  /**
   * Null on a category's results and while the stored record has no recommendation settings; a
   * block cell then draws its wrapper with nothing inside.
   */
  strip: SearchStripInputs | null;
}

/**
 * Every search takes one path: a handler puts the new choice into state, fetchSearchItems hands a
 * callback to the paging, and #page builds the request from the state, joins the answer and stores
 * it for render. Because the request is read from the state, a choice must have landed there
 * before the search starts; handlers that change a keyword or category therefore wait for set
 * first.
 */
export class ProductSearchResultScreen extends ProductGridScreen<State> implements SearchResultActions {
  state: State = {
    ...gridStateDefaults(),
    wares: [],
    waresWithRecomm: [],
    searchProductsEmpty: '',
    sortOrder: DEFAULT_ORDER,
    num_results: 0,
    loaded: false,
    filterParam: filterDefaults(),
    category_key: String(this.params.category_key ?? ''),
    sub_category_key: String(this.params.sub_category_key ?? ''),
    keyword: typeof this.params.keyword === 'string' ? this.params.keyword : '',
    searchAutocompleteRes: [],
    subCategories: [],
    subCategoryOpened: false,
    filterShown: false,
  };

  /**
   * Kept outside the state and read by both #page and render. It is false while a first page
   * loads, so the footer's spinner, which needs loading and hasMore together, turns only for
   * further pages.
   */
  hasMore = false;
  /**
   * Suggestions go straight into the state, and an empty list takes the suggestion layer away. The
   * object also holds searchItemId, which onSearchItemSelected reads when a text is chosen.
   */
  readonly autocomplete = new Autocomplete(
    (query) => this.eShop.fetchSearchAutocomplete({ query }),
    (suggestions) => this.set({ searchAutocompleteRes: suggestions }),
  );
  /**
   * Replaced after each successful first page; further pages leave it as it was.
   */
  criteoProductIDList = '';
  readonly sortTypes = ITEM_SORT_TYPES(this.strings);

  getClassName(): string {
    return ID;
  }

  get categoryId(): unknown {
    return this.params.category_id;
  }

  get subCategoryId(): unknown {
    return this.params.sub_category_id;
  }

  /**
   * Looks at the route's ids, not at the keys in the state. Choosing a category in the sheet of a
   * keyword search therefore narrows the results but keeps the search field, the strip and the
   * category button.
   */
  get isCategoryScreen(): boolean {
    return present(this.categoryId) || present(this.subCategoryId);
  }

  // ---- life -------------------------------------------------------------------------------------

  async loadPage(): Promise<void> {
    // The work waits until running interactions such as the opening transition are done. The user
    // may have left by then, hence the mounted test that follows.
    await InteractionManagerAsync.finished();
    if (!this.mounted) return;
    const keyword = this.state.keyword;
    if (keyword !== '') {
      track((t) => t.searchResultProduct());
      // The indexing address carries the keyword encoded once.
      this.indexPage(keyword, `${this.app.env.eShopHost}/search/items?q=${encodeURIComponent(keyword)}`);
    }
    // The tags come from the tree already held, without a request, so they can be on screen before
    // the first page answers.
    await this.set({ subCategories: subCategoriesOf(this.tree, this.categoryId, this.subCategoryId) });
    await this.fetchSearchItems(DEFAULT_ORDER);
  }

  // ---- pages ------------------------------------------------------------------------------------

  loadMore(): void {
    void this.fetchSearchItems(this.state.sortOrder, true);
  }

  /** A first page (the grid emptied at once) or a further one; the latest choice wins. */
  fetchSearchItems(sort: string = DEFAULT_ORDER, append = false): Promise<void> {
    // A further page keeps the grid and hasMore as they are; #page itself decides whether there is
    // anything left to ask for.
    if (append) return this.paging.next((current) => this.#page(sort, true, current));
    // Cleared before the request starts, so that the previous search's value cannot let a further
    // page continue a list that has just been emptied.
    this.hasMore = false;
    // Not awaited, which does no harm to the request: a first page uses offset 0 whatever wares
    // still holds at that moment.
    void this.set({
      sortOrder: sort,
      wares: [],
      waresWithRecomm: [],
      searchProductsEmpty: textOf(this.strings, 'loading'),
    });
    return this.paging.first((current) => this.#page(sort, false, current));
  }

  /**
   * Runs one page from history to tracking. The sort comes in as an argument, while the keyword,
   * filter and category are taken from the state when the request is built.
   */
  async #page(sort: string, append: boolean, current: Current): Promise<void> {
    const keyword = this.state.keyword;
    const updateHistory = this.params.updateHistory;
    // The opener may pass this function in the route's params; the search entry passes its
    // appendSearchHistory. It is awaited, so the request starts after the history is written.
    // Category screens opened by gotoSubCategory carry no such function and skip it.
    if (keyword !== '' && typeof updateHistory === 'function') await updateHistory(keyword);
    await this.set({ sortOrder: sort, searchProductsEmpty: textOf(this.strings, 'loading') });
    // Nothing is left to fetch: only the closing text changes. The return comes before loading is
    // set, so no spinner is left turning.
    if (append && !this.hasMore) {
      const emptyKey = endOfPagesKey(this.state.wares);
      await this.set({ searchProductsEmpty: emptyKey === '' ? '' : textOf(this.strings, emptyKey) });
      return;
    }
    // Counts products, not grid cells, because the cells can include the strip block and empty
    // fillers. With 40 products held, the next request starts at 40.
    const offset = append ? this.state.wares.length : 0;
    await this.set({ loading: true });
    const page = await fetchItems(
      this.appContext,
      this.eShop,
      pageRequest(this.state, sort, offset, this.props.storage),
    );
    // A newer choice has replaced this request, or the screen is gone. Nothing is written, not
    // even loading, because that flag now belongs to the newer request.
    if (!current() || !this.mounted) return;
    if (!page) {
      // The interaction service has shown the failure; the list keeps what it had.
      await this.set({ loading: false, refreshing: false });
      return;
    }
    const joined = joinPage(this.state.wares, page, append);
    // Must be set before the state update below: render reads it for the footer, and changing this
    // field alone causes no redraw.
    this.hasMore = joined.more;
    const wares = joined.wares;
    // One update carries products, cells, total and flags, so no draw sees a new list with an old
    // total. The filter choices are spread first, so the keys named after them win.
    await this.set({
      ...this.filterChoicesOf(page.aggregations),
      wares,
      waresWithRecomm: joined.cells,
      searchProductsEmpty: joined.emptyKey === '' ? '' : textOf(this.strings, joined.emptyKey),
      num_results: joined.total,
      loading: false,
      loaded: true,
      refreshing: false,
    });
    // Tracked once per search, not per page, and only when the answer was still current and
    // successful, since both other cases have returned above.
    if (!append)
      this.criteoProductIDList = trackFirstPage(wares, {
        keyword: this.state.keyword,
        categoryId: this.categoryId,
        subCategoryId: this.subCategoryId,
        tree: this.tree,
        storage: this.props.storage,
      });
  }

  /**
   * The last line is needed although #page clears refreshing on success and failure: a request
   * that was overtaken returns without touching the state, and the pull indicator would otherwise
   * stay.
   */
  async onRefresh(): Promise<void> {
    await this.set({ refreshing: true });
    await this.fetchSearchItems(this.state.sortOrder);
    await this.set({ refreshing: false });
  }

  // ---- search field -----------------------------------------------------------------------------

  onSearchItemSelected(text: string, first: boolean): void {
    if (text === '') return;
    const itemId = this.autocomplete.searchItemId;
    // Both conditions must hold: the autocomplete knows a product id and the caller marks the
    // choice as the first. Any other text is searched as a keyword.
    if (itemId !== '' && first) {
      const updateHistory = this.params.updateHistory;
      // The history is written here because this branch does not run #page, which does it for
      // keyword searches.
      if (typeof updateHistory === 'function') void updateHistory(text);
      void this.goProductDetailScreen(itemId, true);
      return;
    }
    // The search waits for this update, since #page reads the keyword from the state; started
    // earlier, it could search for the old one. The sort order is kept.
    void this.set({ filtered: false, keyword: text, searchAutocompleteRes: [], wares: [], waresWithRecomm: [] }).then(
      () => {
        this.paging.scrollTo(0, false);
        void this.fetchSearchItems(this.state.sortOrder);
      },
    );
  }

  /**
   * Finds the item key for an id, then opens the product. A failed lookup is logged and opens
   * nothing; an item without a text key still opens, with an empty key.
   */
  async goProductDetailScreen(itemId: string, searchCode: boolean): Promise<void> {
    let itemKey = '';
    try {
      const item = await this.eShop.fetchProductItemById(itemId);
      itemKey = typeof item?.item_key === 'string' ? item.item_key : '';
    } catch (error) {
      logger.warn('product lookup failed', error);
      return;
    }
    // The flag also chooses the navigation key. For id 123 with item key abc, a search code ends
    // the key in 123 and passes item_id; a strip item ends it in abc, the same key openProduct
    // makes for that product.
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

  /**
   * Opens this same route again for the sub-category, with its collection id in the navigation key
   * to tell it from the screen underneath. The panel is closed first, so coming back does not find
   * it open.
   */
  gotoSubCategory(sub: ShopCategory): void {
    void this.set({ subCategoryOpened: false });
    navigateWithKey(
      this.props.navigation,
      ID,
      { sub_category_id: sub.collection_id, sub_category_key: sub.collection_key },
      `${ID}${String(sub.collection_id ?? '')}`,
    );
  }

  // ---- sheets and the panel ---------------------------------------------------------------------

  handleOrderBtn(id: string): void {
    void this.set({ sortModalVisible: false });
    // Choosing the order already in use only closes the sheet; the list is neither emptied nor
    // fetched again.
    if (id === this.state.sortOrder) return;
    void this.fetchSearchItems(id);
  }

  /**
   * Shared by the three category handlers. The keys are stored before the fetch because the
   * request is built from the state.
   */
  async #categoryChoice(keys: Partial<State>): Promise<void> {
    await this.set({ ...keys, categoryModalVisible: false, filterShown: false });
    await this.fetchSearchItems(this.state.sortOrder);
  }

  /**
   * The main and sub-category keys exclude each other: each handler sets one and empties the
   * other, so a request does not mix an old sub-category with a new main one.
   */
  handleSectionHeaderTitle(section: TreeListNode): void {
    void this.#categoryChoice({ category_key: String(section.key ?? ''), sub_category_key: '' });
  }

  handleSubCategoryItem(entry: TreeListNode): void {
    void this.#categoryChoice({ category_key: '', sub_category_key: String(entry.key ?? '') });
  }

  /**
   * Besides both keys this also resets the filter panel's choices, which the other two category
   * handlers keep.
   */
  handleShowAllProduct(): void {
    void this.#categoryChoice({ category_key: '', sub_category_key: '', filterParam: filterDefaults() });
  }

  /**
   * The filter panel and the category sheet are not shown together: opening either closes the
   * other, here and in toggleCategory.
   */
  updateFilter(): void {
    void this.set({ filterShown: !this.state.filterShown, categoryModalVisible: false });
  }

  /**
   * Only stores the choice. The products stay as they are until the panel is confirmed, and
   * closing the panel does not undo what was stored.
   */
  changeFilterSubCategory(record: FilterParam): void {
    void this.set({ filterParam: record });
  }

  handleFilterOnPressConfirm(): void {
    void this.set({ filterShown: false }).then(() => this.fetchSearchItems(this.state.sortOrder));
  }

  // ---- the parts' actions -----------------------------------------------------------------------

  onSearchText(text: string): void {
    this.autocomplete.onText(text);
  }

  clearSearch(): void {
    this.autocomplete.clear();
  }

  toggleCategory(): void {
    void this.set({ categoryModalVisible: !this.state.categoryModalVisible, filterShown: false });
  }

  toggleTagPanel(): void {
    void this.set({ subCategoryOpened: !this.state.subCategoryOpened });
  }

  closeTagPanel(): void {
    void this.set({ subCategoryOpened: false });
  }

  closeFilter(): void {
    void this.set({ filterShown: false });
  }

  /**
   * The strip gives only an item id, so the item key has to be looked up first, unlike a grid
   * product, which carries its own.
   */
  onStripItem(itemId: string): void {
    void this.goProductDetailScreen(itemId, false);
  }

  // ---- drawing ----------------------------------------------------------------------------------

  readonly #strip = new Held<SearchStripInputs>();
  readonly #cells = new Held<CellInputs>();
  // The grid's own parts, held so that the screen's other state changes leave the list alone.
  readonly #header = new HeldElement<{ height: number }>();
  readonly #empty = new HeldElement<Parameters<typeof ResultEmpty>[0]>();
  readonly #footer = new HeldElement<Parameters<typeof ResultFooter>[0]>();

  /** The keyword's strip inputs (none on a category's results or without settings), held. */
  get stripInputs(): SearchStripInputs | null {
    const storage = this.props.storage;
    const settings = storage?.recommendation_settings;
    if (this.isCategoryScreen || !settings) return null;
    // Held on its own because cellInputs compares this record as one of its fields; a new object
    // at each draw would make the cells' record new as well and redraw them all.
    return this.#strip.of({
      ...stripInputsOf(this.appContext, storage),
      keyword: this.state.keyword,
      setting: settings.SEARCH,
    });
  }

  /** What the cells read, the same record while none of it changes. */
  get cellInputs(): CellInputs {
    return this.#cells.of({ cards: this.cards, strip: this.stripInputs });
  }

  /**
   * Everything a cell shows comes from the two arguments. A value read from the state here would
   * go stale, because the list redraws cells only when their item or the inputs change.
   */
  renderCell(item: GridCell, inputs: CellInputs): ReactElement {
    if (item.kind === 'ware')
      return <WareCell ware={item.ware} cards={inputs.cards} testID={`${ID}.product`} onPress={this.openProduct} />;
    if (item.kind === 'block')
      return (
        <FullWidthCell testID={`${ID}.strip`}>
          {inputs.strip ? <SearchStrip strip={inputs.strip} actions={this} /> : null}
        </FullWidthCell>
      );
    return <EmptyCell />;
  }

  /**
   * With a search field the title is empty and the keyword is passed; on a category screen the
   * keyword is undefined. If the route has both ids, the main category gives the title and the
   * sub-category still gives the path.
   */
  renderBar(): ReactElement {
    const withField = !this.isCategoryScreen;
    const subId = present(this.subCategoryId) ? String(this.subCategoryId) : undefined;
    const total = Number((this.props.storage?.skuCount as { total_items?: unknown } | undefined)?.total_items ?? 0);
    const title = withField
      ? ''
      : present(this.categoryId)
        ? `全部${getCatSubCatName(this.tree, String(this.categoryId))}`
        : getCatSubCatName(this.tree, String(this.subCategoryId));
    return (
      <ResultBar
        actions={this}
        navigation={this.props.navigation}
        strings={this.strings}
        cartCount={Number(this.params.shoppingCartCount ?? 0)}
        keyword={withField ? this.state.keyword : undefined}
        totalItems={total}
        title={title}
        path={subId === undefined ? undefined : getCatSubCatName(this.tree, subId, true)}
      />
    );
  }

  render() {
    const { state } = this;
    // Read once, so that the cells, the empty part and the footer all work from the same strip
    // record.
    const inputs = this.cellInputs;
    return (
      <UnderBar
        style={styles.root}
        testID={`${ID}.root`}
        bar={this.renderBar()}
        over={this.renderOverlays({
          filterShown: state.filterShown,
          filterParam: state.filterParam,
          toggleCategory: this.toggleCategory,
          onOrder: this.handleOrderBtn,
          onSection: this.handleSectionHeaderTitle,
          onEntry: this.handleSubCategoryItem,
          onResetCategories: this.handleShowAllProduct,
          onFilterChange: this.changeFilterSubCategory,
          onFilterConfirm: this.handleFilterOnPressConfirm,
          onFilterCancel: this.closeFilter,
          onFilterBackdrop: this.closeFilter,
        })}
      >
        <ProductGrid
          id={ID}
          paging={this.paging}
          cells={state.waresWithRecomm}
          inputs={inputs}
          renderCell={this.renderCell}
          header={this.#header.of({ height: state.sortTabbarHeight }, HeaderRoom)}
          empty={this.#empty.of(
            {
              text: state.searchProductsEmpty,
              loading: state.loading,
              strip: !state.loading && state.loaded ? inputs.strip : null,
              actions: this,
            },
            ResultEmpty,
          )}
          footer={this.#footer.of(
            {
              spinner: state.loading && this.hasMore,
              strip:
                state.loaded && state.num_results >= 1 && state.num_results < STRIP_SHOWN_BELOW ? inputs.strip : null,
              actions: this,
            },
            ResultFooter,
          )}
          refreshing={state.refreshing}
          onRefresh={this.refresh}
          onScroll={this.onScroll}
          toTop={{
            shown: state.backToTopBtnShown,
            total: state.num_results,
            unit: textOf(this.strings, 'product_unit'),
            bottom: TO_TOP_BOTTOM,
          }}
        >
          <SortHeader
            actions={this}
            strings={this.strings}
            offset={this.header.offset}
            tags={state.subCategories}
            tagsOpened={state.subCategoryOpened}
            withCategories={!this.isCategoryScreen}
          />
          {state.subCategoryOpened ? <TagPanel tags={state.subCategories} actions={this} /> : null}
        </ProductGrid>
        {state.searchAutocompleteRes.length > 0 ? (
          <Suggestions suggestions={state.searchAutocompleteRes} actions={this} />
        ) : null}
      </UnderBar>
    );
  }
}

/** The results bound to the stored record and the shared tree (the registered screen). */
export function ConnectedProductSearchResultScreen(props: BaseScreenProps & { navigation: ShopNavigation }) {
  // Spread after the screen's own props, so a store value replaces a prop of the same name.
  const store = useGridStore();
  return <ProductSearchResultScreen {...props} {...store} />;
}

const styles = StyleSheet.create({
  root: { backgroundColor: ThemeColor.EshopBgFill },
});
