// The product page of one store or one brand: its header card with the description pop-up, its
// banners and (stores) promotion countdowns, the sort, category and filter bar (also as a sticky
// copy while scrolling back up) and a two-column grid of its products, 20 at a time. The two pages
// add the loading of their record, their sort ids, tracking and page indexing.
import type { ReactElement } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';
import { UnderBar } from '../../../app/lists/screenFrame';
import { navigateWithKey } from '../../../app/navigation/navigateWithKey';
import { asText } from '../../../core/general/texts';
import { logger } from '../../../core/logger';
import type { WareListPage } from '../../../core/requests/shopRequests';
import { NS } from '../../../core/routes';
import { type ShopText, transLang, type WareData } from '../../../core/shop/wareData';
import type { ModelDispatch } from '../../../core/store/model';
import { NavigatorBar } from '../../../ui/kit/bars/NavigatorBar';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { ThemeColor } from '../../../ui/kit/theme';
import {
  copyRecord,
  type FilterParam,
  filterDefaults,
  LIST_AGGS,
  recordsDiffer,
  type SortType,
} from '../filter/filterRecords';
import { ProductGrid } from '../grid/ProductGrid';
import { type GridScreenState, gridStateDefaults, ProductGridScreen } from '../grid/ProductGridScreen';
import type { CardSettings } from '../home/WidgetRow';
import { listBarButtons, textOf } from '../lists/browseHost';
import { cellsWithBlocks, type GridCell } from '../lists/gridCells';
import { EmptyCell, EmptyGrid, SortBar, type SortBarButton, sortBarButtons, WareCell } from '../lists/gridParts';
import { HeldElement } from '../lists/held';
import type { Current } from '../lists/latestRequest';
import { slideTo, slideTransition } from '../lists/slidingHeader';
import type { TreeListNode } from '../tree/TreeListModal';
import {
  emptyHeader,
  type HeaderRecord,
  StoreDescription,
  StoreFooter,
  StoreHeader,
  type StoreHeaderProps,
  TO_TOP_BOTTOM,
} from './storeParts';

/**
 * Runs the product side of a store or brand page. Sort, category and filter choices are written to
 * the state, and the request that follows reads them from there, so a handler waits for its write
 * before it fetches. fetchShopsItemProduct decides whether a load may start, and #page builds the
 * request, dispatches it to the store's or the brand's model and writes the result in one update.
 * Scrolling moves the sticky bar and the back-to-top button without a request. Cells, buttons and
 * the grid's parts are kept between draws, so unrelated state changes leave the list alone.
 */
export interface StoreItemState extends GridScreenState {
  baseStoreItemData: HeaderRecord;
  /** The record was loaded. A brand page asks for products only then (its key comes from the record). */
  recordLoaded: boolean;
  /**
   * Its wares are those of all pages loaded so far, while more and total come from the last
   * answer.
   */
  productList: WareListPage;
  /**
   * Carries the sort order as well as the filter, so putting it back to its defaults also resets
   * the sorting.
   */
  filterSubCategory: FilterParam;
  /**
   * Shown when the grid has no products: the loading text until an answer is in, the no-results
   * text after an empty one.
   */
  searchProductsEmpty: string;
  swiperAutoPlay: boolean;
  visible: boolean;
  filterModalVisible: boolean;
}

export abstract class StoreItemBase extends ProductGridScreen<StoreItemState> {
  state: StoreItemState = {
    ...gridStateDefaults(),
    baseStoreItemData: emptyHeader(),
    recordLoaded: false,
    productList: { wares: [], more: false, total: 0 },
    filterSubCategory: filterDefaults(),
    searchProductsEmpty: textOf(this.strings, 'loading'),
    swiperAutoPlay: false,
    visible: false,
    filterModalVisible: false,
  };

  /**
   * Set by the subclass after this class's own field initialisers have run, so no initialiser here
   * may read it.
   */
  abstract readonly isBrandPage: boolean;
  abstract readonly emptyPicture: ImageSourcePropType;

  /**
   * The filter as it was when the panel opened, to go back to when the panel is left without
   * confirming.
   */
  snapshot: FilterParam = filterDefaults();
  /**
   * The scroll offset from which the sticky bar may show; the header's measured height replaces
   * this starting value.
   */
  tabAnchor = 95;
  /**
   * The sticky bar's vertical shift: 0 shows it, a negative value keeps it above the top edge.
   */
  readonly stickyOffset = new Animated.Value(-100);
  /**
   * Filled by the subclass once the name is known, and needed before startIndexing is called.
   */
  trackingLabel = '';
  /**
   * The last offset and the sticky flag are fields because they follow the scrolling, and state
   * would redraw the screen with it.
   */
  #lastOffset = 0;
  #sticky = false;

  get language(): string {
    return typeof this.params.language === 'string' ? this.params.language : (this.props.storage?.language ?? 'hk');
  }

  /**
   * A dispatch function handed over in the route's params wins over the connected one.
   */
  get dispatch(): ModelDispatch {
    const given = this.params.storeDispatch;
    return typeof given === 'function' ? (given as ModelDispatch) : this.props.dispatch;
  }

  /**
   * Gives an empty string when the name, or its text in this language, is missing.
   */
  nameIn(name: ShopText | undefined): string {
    return name?.[transLang(this.language)] ?? '';
  }

  /**
   * The id is encoded so that it stays one path segment: 'a/b' becomes 'a%2Fb'.
   */
  startIndexing(path: string, id: string): void {
    this.indexPage(this.trackingLabel, `${this.app.env.eShopHost}/${path}/${encodeURIComponent(id)}`);
  }

  // ---- products ---------------------------------------------------------------------------------

  loadMore(): void {
    void this.fetchShopsItemProduct(true);
  }

  fetchShopsItemProduct(more: boolean): Promise<void> {
    // A brand's key comes from its record, so without the record no request starts, whether by
    // refresh, sort or filter.
    if (this.isBrandPage && !this.state.recordLoaded) return Promise.resolve();
    if (more) {
      if (!this.state.productList.more) return Promise.resolve();
      return this.paging.next((current) => this.#page(true, current));
    }
    // Empties the grid at once, so products of the old choice do not stay under the new one. With
    // more set to false, a loadMore during the reload ends without a request. The old total is
    // kept until the answer.
    void this.set({ productList: { ...this.state.productList, wares: [], more: false } });
    return this.paging.first((current) => this.#page(false, current));
  }

  async #page(more: boolean, current: Current): Promise<void> {
    // The request is built after this wait, from the choices in the state at that point.
    await this.set({ loading: true });
    const storage = this.props.storage;
    // Keys written after the spread replace those of the filter record. Both brand_key and
    // supplier_id are filled in here, and each branch below blanks the one that does not belong to
    // its page. The offset is sent as text: '0' for a first page, '20' once 20 products are held.
    const record = {
      ...this.state.filterSubCategory,
      brand_key: this.state.baseStoreItemData.data.supplier_id,
      supplier_id: asText(this.params.supplier_id),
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
      // The two models take their input differently: the brand's gets the context and the service
      // beside params, the store's gets them inside params together with the language.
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
    // An outdated answer writes nothing, not even loading: false, because the newer load owns that
    // flag.
    if (!current() || !this.mounted) return;
    // A failed request answers an empty page: the grid shows the no-results text.
    const answer: WareListPage = page ?? { wares: [], more: false, total: 0 };
    // A further page follows the products already held, so 20 and 20 make 40. If it failed, the
    // held products stay, but the substitute answer says there are no more, so paging ends until
    // the next first page.
    const wares = more ? [...this.state.productList.wares, ...answer.wares] : answer.wares;
    // One update for everything, so the products, filter choices and flags change together. The
    // no-results text needs both the answer and the whole list to be empty; otherwise the loading
    // text is put back, ready for the next time the grid is cleared.
    await this.set({
      ...this.filterChoicesOf(answer.aggregations),
      loading: false,
      refreshing: false,
      searchProductsEmpty:
        answer.wares.length === 0 && wares.length === 0
          ? textOf(this.strings, 'no_related_product_results')
          : textOf(this.strings, 'loading'),
      productList: { ...answer, wares },
    });
  }

  /**
   * The last write is needed when #page did not lower the flag: a brand page without its record
   * returns before any request, and an outdated load leaves without writing.
   */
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

  /** A row of the sort sheet. */
  chooseSort(sortId: string): void {
    // An id that is not among the page's sort types chooses the first of them.
    this.handleSort(this.sortTypes.find((s) => s.id === sortId) ?? this.sortTypes[0]);
  }

  handleOrderBtn(id: string): void {
    // Choosing the current order again asks for nothing.
    if (id === this.state.filterSubCategory.order) return;
    // A store page returns to the top before its products are replaced; a brand page stays where
    // it is.
    if (!this.isBrandPage) this.paging.scrollTo(0, false);
    // The fetch waits for the write because #page takes the order from the state; started earlier,
    // it could send the old one.
    void this.set({ filterSubCategory: { ...this.state.filterSubCategory, order: id } }).then(() =>
      this.fetchShopsItemProduct(false),
    );
  }

  /**
   * Closes both panels in the same write as the new keys, then loads a first page once the state
   * holds them.
   */
  #category(keys: Partial<StoreItemState>): void {
    void this.set({ ...keys, categoryModalVisible: false, filterModalVisible: false }).then(() =>
      this.fetchShopsItemProduct(false),
    );
  }

  /**
   * A main category clears the sub-category, and handleSubCategoryItem does the reverse, so the
   * request carries one of the two keys at most.
   */
  handleSectionHeaderTitle(section: TreeListNode): void {
    this.#category({ category_key: asText(section.key), sub_category_key: '' });
  }

  handleSubCategoryItem(entry: TreeListNode): void {
    this.#category({ category_key: '', sub_category_key: asText(entry.key) });
  }

  /**
   * Also puts the filter record back to its defaults, and with it the sort order.
   */
  handleShowAllProduct(): void {
    this.#category({ category_key: '', sub_category_key: '', filterSubCategory: filterDefaults() });
  }

  /**
   * Closes the filter panel in the same write, as handleFilterBtn does with the categories, so the
   * two are never open together.
   */
  toggleCategory(): void {
    void this.set({ categoryModalVisible: !this.state.categoryModalVisible, filterModalVisible: false });
  }

  /**
   * Opening takes a copy of the filter record; a second press counts as leaving without
   * confirming, so it closes the panel and brings that copy back. No request is sent either way.
   */
  handleFilterBtn(): void {
    const open = this.state.filterModalVisible;
    if (!open) this.snapshot = copyRecord(this.state.filterSubCategory);
    // The snapshot is written back only if something changed; otherwise the state keeps the record
    // object it has.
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

  /**
   * Changes go to the state straight away so the panel can show them, but this sends no request;
   * confirming does.
   */
  changeFilterSubCategory(record: FilterParam): void {
    void this.set({ filterSubCategory: record });
  }

  /**
   * Loads from the first page, since the products held belong to the old filter. The snapshot
   * needs no update because the next opening takes a new one.
   */
  handleFilterOnPressConfirm(): void {
    void this.set({ filterModalVisible: false }).then(() => this.fetchShopsItemProduct(false));
  }

  /** The panel's close button: the changed record stays for the next request. */
  onPressCancel(): void {
    void this.set({ filterModalVisible: false });
  }

  /**
   * Passes on where the product was opened from. A brand page reached from the brand list has a
   * brand_id and no supplier_id in its route, so fromStoreId is then undefined.
   */
  openProduct(ware: WareData): void {
    const itemKey = asText(ware.item_key);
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
    // An unchanged offset counts as scrolling up, and so does any offset near the top: with a bar
    // 44 high, everything below 59.
    const up = offset <= this.#lastOffset || offset < height + 15;
    // With the anchor at 300 and a bar 44 high, going from 500 to 450 shows the bar, going on to
    // 460 hides it, and 200 hides it too, being above the anchor.
    const sticky = up && offset >= this.tabAnchor;
    this.showBackToTop(offset >= this.tabAnchor);
    // Starts a slide when the answer changes, not on each scroll event, which would restart the
    // movement again and again.
    if (sticky !== this.#sticky) {
      this.#sticky = sticky;
      // Hides the bar by its own height but by at least 100, its starting shift: a height of 44
      // gives -100, one of 120 gives -120.
      slideTo(this.stickyOffset, sticky ? 0 : -Math.max(height, 100));
    }
    // Stored last, because the direction above is worked out against the previous event's offset.
    this.#lastOffset = offset;
  }

  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.updateTabbar(event.nativeEvent.contentOffset.y);
  }

  /**
   * The header's height is the offset at which it has scrolled out completely, so the sticky copy
   * can take over from there.
   */
  onHeaderLayout(event: LayoutChangeEvent): void {
    this.tabAnchor = event.nativeEvent.layout.height;
  }

  // ---- drawing ----------------------------------------------------------------------------------

  #cellsFrom: readonly WareData[] | undefined;
  #cells: GridCell[] = [];

  /** The grid's cells, the same list while the products are. */
  get cells(): GridCell[] {
    const wares = this.state.productList.wares;
    // Compares the arrays by identity. Products must therefore be replaced by a new array, as
    // #page does; one changed in place would keep its old cells.
    if (wares !== this.#cellsFrom) {
      this.#cellsFrom = wares;
      this.#cells = cellsWithBlocks(wares, []);
    }
    return this.#cells;
  }

  /**
   * Any cell that is not a product is drawn as an empty one. openProduct is passed as a bare
   * reference, so the prop stays the same between draws; it relies on being bound to the screen.
   */
  renderCell(cell: GridCell, cards: CardSettings): ReactElement {
    return cell.kind === 'ware' ? (
      <WareCell ware={cell.ware} cards={cards} testID={`${this.getClassName()}.product`} onPress={this.openProduct} />
    ) : (
      <EmptyCell />
    );
  }

  openDescription(): void {
    void this.set({ visible: true });
  }

  closeDescription(): void {
    void this.set({ visible: false });
  }

  /**
   * The buttons together with the texts they were made from, so that new texts can be told from
   * old ones.
   */
  #buttons: { strings: unknown; buttons: SortBarButton[] } | undefined;

  /** The bar's buttons, the same list while the texts are the same (its presses are the screen's own). */
  get sortButtons(): SortBarButton[] {
    // Also true on the first read, when nothing is stored yet. Only the texts are compared, so the
    // handlers given here have to stay valid for the life of the screen.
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

  // The grid's own parts, held so that the screen's other state changes leave the list alone.
  readonly #header = new HeldElement<StoreHeaderProps>();
  readonly #empty = new HeldElement<Parameters<typeof EmptyGrid>[0]>();
  readonly #footer = new HeldElement<{ spinner: boolean; id: string }>();

  /**
   * The props are plain values and references that stay the same between draws, such as the cached
   * buttons. A function written inline here would be new at each draw and defeat the holding.
   * Countdowns are switched on for stores alone.
   */
  renderHeader(): ReactElement {
    const header = this.state.baseStoreItemData;
    return this.#header.of(
      {
        id: this.getClassName(),
        header,
        name: this.nameIn(header.data.name),
        autoPlay: this.state.swiperAutoPlay,
        userId: asText(this.params.userId),
        userEmail: asText(this.params.userEmail),
        countdowns: !this.isBrandPage,
        buttons: this.sortButtons,
        onLayout: this.onHeaderLayout,
        onBarLayout: this.onSortBarLayout,
        onCard: this.openDescription,
      },
      StoreHeader,
    );
  }

  render() {
    const id = this.getClassName();
    const { state } = this;
    // Loading while more is true means a further page, and the footer shows its spinner. For a
    // first page more has been set to false, so the footer stays still and the empty part gets the
    // loading flag instead.
    const { productList, loading } = state;
    const header = state.baseStoreItemData;
    return (
      <UnderBar
        style={styles.root}
        testID={`${id}.root`}
        bar={
          <NavigatorBar
            {...listBarButtons(id, this.props.navigation, undefined, this.strings)}
            middleView={<ScaleText text={asText(this.params.navTitle)} style={styles.title} />}
          />
        }
        over={
          <>
            {this.renderOverlays({
              title: textOf(this.strings, 'show_all_categories'),
              filterShown: state.filterModalVisible,
              filterParam: state.filterSubCategory,
              toggleCategory: this.toggleCategory,
              onOrder: this.chooseSort,
              onSection: this.handleSectionHeaderTitle,
              onEntry: this.handleSubCategoryItem,
              onResetCategories: this.handleShowAllProduct,
              onFilterChange: this.changeFilterSubCategory,
              onFilterConfirm: this.handleFilterOnPressConfirm,
              onFilterCancel: this.onPressCancel,
              onFilterBackdrop: this.onFilterBackdrop,
            })}
            {state.visible ? (
              <StoreDescription
                id={id}
                header={header}
                name={this.nameIn(header.data.name)}
                closeLabel={textOf(this.strings, 'close')}
                onClose={this.closeDescription}
              />
            ) : null}
          </>
        }
      >
        <ProductGrid
          id={id}
          paging={this.paging}
          cells={this.cells}
          inputs={this.cards}
          renderCell={this.renderCell}
          header={this.renderHeader()}
          empty={this.#empty.of(
            { picture: this.emptyPicture, text: state.searchProductsEmpty, loading, testID: `${id}.empty` },
            EmptyGrid,
          )}
          footer={this.#footer.of({ spinner: loading && productList.more, id }, StoreFooter)}
          refreshing={state.refreshing}
          onRefresh={this.refresh}
          onScroll={this.onScroll}
          toTop={{
            shown: state.backToTopBtnShown,
            total: productList.total ?? 0,
            unit: textOf(this.strings, 'product_unit'),
            bottom: TO_TOP_BOTTOM,
          }}
        >
          <Animated.View style={[styles.sticky, slideTransition, { transform: [{ translateY: this.stickyOffset }] }]}>
            <SortBar testID={`${id}.sticky`} buttons={this.sortButtons} />
          </Animated.View>
        </ProductGrid>
      </UnderBar>
    );
  }
}

/**
 * The sticky bar is taken out of the layout and lies over the grid's top edge, so sliding it in or
 * out does not move the products.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: ThemeColor.EshopBgFill },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
});
