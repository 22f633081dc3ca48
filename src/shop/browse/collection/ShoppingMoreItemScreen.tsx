// The products of one shop collection (by id, or a performer's collection by its address) as a
// two-column grid: its promotion countdowns, sort, category and filter, personal and trending
// recommendation blocks as the shop's settings place them, and paging by 20.
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { UnderBar } from '../../../app/lists/screenFrame';
import { navigateWithKey, type ShopNavigation } from '../../../app/navigation/navigateWithKey';
import { EventBus } from '../../../core/EventBus';
import { asText } from '../../../core/general/texts';
import { logger } from '../../../core/logger';
import type { WareListPage } from '../../../core/requests/shopRequests';
import { NS } from '../../../core/routes';
import { type ShopText, transLang, type WareData } from '../../../core/shop/wareData';
import { TrackingManager } from '../../../core/tracking/TrackingManager';
import type { BaseScreenProps } from '../../../ui/BaseComponent';
import { NavigatorBar } from '../../../ui/kit/bars/NavigatorBar';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { ThemeColor } from '../../../ui/kit/theme';
import { DEFAULT_ORDER, type FilterParam, filterDefaults, ITEM_SORT_TYPES, LIST_AGGS } from '../filter/filterRecords';
import { ProductGrid } from '../grid/ProductGrid';
import { type GridScreenState, gridStateDefaults, ProductGridScreen, useGridStore } from '../grid/ProductGridScreen';
import type { Promotion } from '../home/libraryRows';
import type { CardSettings } from '../home/WidgetRow';
import { listBarButtons, textOf } from '../lists/browseHost';
import { collectionCells, firstItemIds, type GridCell } from '../lists/gridCells';
import { EmptyCell, EmptyGrid, FullWidthCell, WareCell } from '../lists/gridParts';
import { type StripInputs, stripInputsOf } from '../lists/gridStrip';
import { Held, HeldElement } from '../lists/held';
import type { Current } from '../lists/latestRequest';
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

/**
 * Names the route and also prefixes the screen's test ids, such as the product cells' and the
 * empty text's.
 */
const ID = NS.ROUTE_SHOPPING_MORE_ITEM_SCREEN;

/** What the grid's cells read: the list redraws its cells only when this record changes. */
interface CellInputs {
  cards: CardSettings;
  blocks: BlockInputs;
  /**
   * Set only for a performer's collection; for other collections it is undefined, so the cells get
   * no collection key.
   */
  collectionKey: string | undefined;
}

/**
 * The fields the fetches read (collection id, order, filter, category keys) and the ones drawing
 * reads live together here. A change of choice must therefore be stored before the fetch that
 * depends on it starts.
 */
interface State extends GridScreenState {
  /**
   * Starts as the route's id, possibly empty, and is replaced by the id in the loaded record. A
   * collection opened by a performer's address gets its id only then.
   */
  collectionId: string;
  collection_key: string;
  is_kol_collection: boolean;
  navTitle: string;
  promotions: Promotion[];
  /**
   * The products loaded so far, in order; its length is the offset of the next page.
   */
  dataSource: WareData[];
  /**
   * Derived from dataSource with the recommendation blocks placed in between. It must be rebuilt
   * whenever dataSource changes, since the grid draws this list and not dataSource.
   */
  dataSourceWithRecomm: GridCell[];
  num_results: number;
  hasMore: boolean;
  /**
   * Turns true once a page request has ended, with or without a page. The footer's recommendation
   * blocks wait for it, because num_results is still 0 before that and would look like a short
   * list.
   */
  loaded: boolean;
  /** The collection record could not be loaded: the empty text with pull to refresh. */
  failed: boolean;
  order: string;
  filterParam: FilterParam;
  filterShown: boolean;
  /**
   * True while the screen is out of focus; the header's countdowns play only while it is false.
   */
  isReleaseMemory: boolean;
}

/**
 * The fields read from the collection record. The answer is cast to this type without a check, so
 * each one is optional and gets a fallback where it is used.
 */
interface CollectionInfo {
  collection_id?: string | number;
  collection_key?: string;
  name?: ShopText;
  promotions?: Promotion[];
  is_kol_collection?: boolean;
}

export class ShoppingMoreItemScreen extends ProductGridScreen<State> implements CollectionActions {
  /**
   * Loading starts as true so that the empty grid says it is loading, not that nothing was found,
   * before the first request begins.
   */
  state: State = {
    ...gridStateDefaults(),
    collectionId: asText(this.params.collection_id),
    collection_key: '',
    is_kol_collection: false,
    navTitle: asText(this.params.navTitle),
    promotions: [],
    dataSource: [],
    dataSourceWithRecomm: [],
    num_results: 0,
    hasMore: false,
    loading: true,
    loaded: false,
    failed: false,
    order: DEFAULT_ORDER,
    filterParam: filterDefaults(),
    sub_category_key: asText(this.params.sub_category_key),
    filterShown: false,
    isReleaseMemory: false,
  };

  readonly sortTypes = ITEM_SORT_TYPES(this.strings);

  getClassName(): string {
    return ID;
  }

  /**
   * Reads the route's parameter and not the state, so choosing a sub-category on the screen does
   * not change it. When true, requests go out with an empty collection id and the header has no
   * category button.
   */
  get bySubCategory(): boolean {
    return asText(this.params.sub_category_key) !== '';
  }

  get settings() {
    return this.props.storage?.recommendation_settings as
      | Record<string, { pos_collection?: unknown } & Record<string, unknown>>
      | undefined;
  }

  // ---- life -------------------------------------------------------------------------------------

  loadPage(): Promise<void> {
    return this.loadCollection();
  }

  onFocus(): void {
    void this.set({ isReleaseMemory: false });
    super.onFocus();
  }

  onBlur(): void {
    void this.set({ isReleaseMemory: true });
    super.onBlur();
  }

  /**
   * Loads the collection's record first and its products after it, because the product request
   * needs the id from the record. The id wins over the performer's address when the route has
   * both.
   */
  async loadCollection(): Promise<void> {
    const id = asText(this.params.collection_id);
    const kol = asText(this.params.kol_url);
    if (id === '' && kol === '') return;
    let info: CollectionInfo;
    try {
      info = (await (id !== ''
        ? this.eShop.fetchCollection(id)
        : this.eShop.fetchCollectionByKol(kol))) as CollectionInfo;
    } catch (error) {
      logger.warn('collection not loaded', error);
      // The failed mark makes a later pull to refresh load the record again and not just the
      // products.
      await this.set({ failed: true, loading: false });
      return;
    }
    // The name in the stored language replaces the title the route brought, and becomes empty when
    // the record has no name in that language.
    const name = info?.name?.[transLang(this.props.storage?.language)] ?? '';
    const collectionId = asText(info?.collection_id);
    // Awaited because fetchItems and the page request read collectionId from the state; started
    // earlier, they would see the route's id, which is empty for a performer's address.
    await this.set({
      failed: false,
      navTitle: name,
      promotions: Array.isArray(info?.promotions) ? info.promotions : [],
      is_kol_collection: Boolean(info?.is_kol_collection),
      collectionId,
      collection_key: asText(info?.collection_key),
    });
    this.indexPage(name, `${this.app.env.eShopHost}/collections/${encodeURIComponent(collectionId)}`);
    await this.fetchItems(false);
  }

  // ---- pages ------------------------------------------------------------------------------------

  loadMore(): void {
    void this.fetchItems(true);
  }

  /**
   * Starts a first page (false) or the following one (true). The paging helper hands the request a
   * check of whether it is still the current one, which the request makes when its answer arrives.
   */
  fetchItems(more: boolean): Promise<void> {
    // Without a collection id or a sub-category in the route there is nothing to ask for.
    if (this.state.collectionId === '' && !this.bySubCategory) return Promise.resolve();
    if (more) {
      if (!this.state.hasMore) return Promise.resolve();
      return this.paging.next((current) => this.#page(true, current));
    }
    // Empties the grid at once, so products of the old order or filter do not stay while the new
    // ones load. Clearing hasMore also stops loadMore from asking for a next page until this first
    // one has answered.
    void this.set({ dataSource: [], dataSourceWithRecomm: [], hasMore: false });
    return this.paging.first((current) => this.#page(false, current));
  }

  async #page(more: boolean, current: Current): Promise<void> {
    await this.set({ loading: true });
    const storage = this.props.storage;
    let page: WareListPage | undefined;
    try {
      // The filter's fields are spread first, so the named ones after them win. The offset is the
      // count already loaded: with 20 products held the next page asks from "20", while a first
      // page asks from "0".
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
      // The error goes no further; page stays undefined and is handled below like an answer
      // without a page.
      logger.info('collection page not loaded', error);
    }
    // An answer overtaken by a newer request, or arriving after the screen has gone, changes
    // nothing. Loading is left alone too.
    if (!current() || !this.mounted) return;
    // The products already shown and hasMore stay as they were, so a failed later page can be
    // asked for again by loadMore.
    if (!page) {
      await this.set({ refreshing: false, loading: false, loaded: true });
      return;
    }
    const dataSource = more ? [...this.state.dataSource, ...page.wares] : page.wares;
    // The cells are laid out again from the whole list, not only the new page, because the
    // recommendation blocks are placed in relation to all products. The filter choices come first
    // in the record, so the fields after them win.
    await this.set({
      ...this.filterChoicesOf(page.aggregations),
      dataSource,
      dataSourceWithRecomm: collectionCells(dataSource, this.placed('PERSONAL'), this.placed('TRENDING')),
      num_results: page.total ?? 0,
      hasMore: page.more,
      refreshing: false,
      loading: false,
      loaded: true,
    });
    // Later pages are not tracked, but every new first page is, also after a refresh or a change
    // of order, category or filter.
    if (!more) this.trackFirstPage(dataSource);
  }

  /**
   * Decides for both the grid and the footer whether a block may appear. A missing setting, or a
   * position of 0 or an empty one, counts as not placed.
   */
  placed(entry: 'PERSONAL' | 'TRENDING'): boolean {
    return Boolean(this.settings?.[entry]?.pos_collection);
  }

  trackFirstPage(wares: readonly WareData[]): void {
    const ids = firstItemIds(wares);
    // Caught here so that a failure in this tracker does not keep the event below from being
    // fired.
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
    await this.set({ refreshing: true });
    // After a failed record the collection id may be unknown, so the record is loaded again, and
    // that load fetches the products itself.
    if (this.state.failed) await this.loadCollection();
    else await this.fetchItems(false);
    // Ends the refresh mark also on the paths that do not clear it themselves, such as a record
    // that failed again or a page answer that was dropped.
    await this.set({ refreshing: false });
  }

  // ---- choices ----------------------------------------------------------------------------------

  handleOrderBtn(id: string): void {
    void this.set({ sortModalVisible: false });
    // Choosing the current order only closes the panel, without a new request.
    if (id === this.state.order) return;
    // The request follows the stored order because the page request takes the order from the
    // state.
    void this.set({ order: id }).then(() => this.fetchItems(false));
  }

  /**
   * The shared path of the category choices: stores the keys, closes the panel and then loads from
   * the first page. Callers pass both keys, so that a former section or entry does not stay in
   * force beside the new one.
   */
  #category(keys: Partial<State>): void {
    void this.set({ ...keys, categoryModalVisible: false }).then(() => this.fetchItems(false));
  }

  // ---- opening ----------------------------------------------------------------------------------

  async openProduct(itemKey: string): Promise<void> {
    // Optional details the route may carry about a product to open; they give the item id and the
    // preferred source.
    const defaults = (this.params.eShopDetailParams ?? {}) as { item_id?: unknown; source?: unknown };
    let key = itemKey;
    // Without a key, the product named by the route's item id is looked up to get one. If that
    // fails the key stays empty and the screen still opens with the item id.
    if (key === '') {
      try {
        const item = await this.eShop.fetchProductItemById(asText(defaults.item_id));
        key = typeof item?.item_key === 'string' ? item.item_key : '';
      } catch (error) {
        logger.warn('product lookup failed', error);
      }
    }
    // The source in the product details goes before the route's own source.
    const source = asText(defaults.source) !== '' ? asText(defaults.source) : asText(this.params.source);
    // The last argument joins the route name and the item key, so different products get different
    // navigation keys. The collection key travels along only for a performer's collection.
    navigateWithKey(
      this.props.navigation,
      NS.ROUTE_PRODUCT_DETAIL_SCREEN,
      {
        itemKey: key,
        item_id: asText(defaults.item_id),
        source,
        ...(this.state.is_kol_collection ? { collection_key: this.state.collection_key } : {}),
      },
      `${NS.ROUTE_PRODUCT_DETAIL_SCREEN}${key}`,
    );
  }

  /**
   * The recommendation blocks give an item id while the product screen is opened by item key, so
   * the product is fetched first. If the lookup fails, nothing opens.
   */
  async openRecommended(itemId: string): Promise<void> {
    try {
      const item = await this.eShop.fetchProductItemById(itemId);
      await this.openProduct(typeof item?.item_key === 'string' ? item.item_key : '');
    } catch (error) {
      logger.warn('recommended product not opened', error);
    }
  }

  // ---- drawing ----------------------------------------------------------------------------------

  readonly #blocks = new Held<BlockInputs>();
  readonly #strip = new Held<StripInputs>();
  readonly #cells = new Held<CellInputs>();
  // The grid's own parts, held so that the screen's other state changes leave the list alone.
  readonly #header = new HeldElement<{ height: number }>();
  readonly #empty = new HeldElement<Parameters<typeof EmptyGrid>[0]>();
  readonly #footer = new HeldElement<Parameters<typeof CollectionFooter>[0]>();

  /** What the cells read, the same record while none of it changes. */
  get cellInputs(): CellInputs {
    // The strip's record is held on its own before it goes into the blocks' record. Otherwise a
    // newly built but equal strip could make the blocks, and with them the cells' inputs, count as
    // changed at each draw.
    const blocks = this.#blocks.of({
      strip: this.#strip.of(stripInputsOf(this.appContext, this.props.storage)),
      personal: this.settings?.PERSONAL as BlockInputs['personal'],
      trending: this.settings?.TRENDING as BlockInputs['trending'],
    });
    const collectionKey = this.state.is_kol_collection ? this.state.collection_key : undefined;
    return this.#cells.of({ cards: this.cards, blocks, collectionKey });
  }

  /**
   * Draws from the inputs it is given and not from the state. A value a cell needs must therefore
   * be part of CellInputs, or the cells will not be redrawn when it changes.
   */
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
    // A failed load shows the same text as an empty result; only a running request shows the
    // loading text.
    const emptyText = state.loading
      ? textOf(this.strings, 'loading')
      : textOf(this.strings, 'no_related_product_results');
    // The footer's blocks stand in for those a short list has no room for: with 7 results both may
    // show, with 10 only the trending one, with 16 neither. The spinner shows only while a later
    // page loads, because a first page clears hasMore.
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
        over={this.renderOverlays({
          filterShown: state.filterShown,
          filterParam: state.filterParam,
          toggleCategory: this.toggleCategory,
          onOrder: this.handleOrderBtn,
          onSection: this.onSection,
          onEntry: this.onEntry,
          onResetCategories: this.onResetCategories,
          onFilterChange: this.onFilterChange,
          onFilterConfirm: this.onFilterConfirm,
          onFilterCancel: this.closeFilter,
          onFilterBackdrop: this.closeFilter,
        })}
      >
        <ProductGrid
          id={ID}
          paging={this.paging}
          cells={state.dataSourceWithRecomm}
          inputs={inputs}
          renderCell={this.renderCell}
          header={this.#header.of({ height: state.sortTabbarHeight }, HeaderRoom)}
          empty={this.#empty.of({ text: emptyText, loading: state.loading, testID: `${ID}.empty` }, EmptyGrid)}
          footer={this.#footer.of(
            {
              spinner: state.loading && state.hasMore,
              personal: state.loaded && state.num_results < 8 && this.placed('PERSONAL'),
              trending: state.loaded && state.num_results < 16 && this.placed('TRENDING'),
              blocks: inputs.blocks,
              actions: this,
            },
            CollectionFooter,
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
          <CollectionHeader
            actions={this}
            strings={this.strings}
            offset={this.header.offset}
            promotions={state.promotions}
            play={!state.isReleaseMemory}
            withCategories={!this.bySubCategory}
          />
        </ProductGrid>
      </UnderBar>
    );
  }

  // ---- the parts' actions -----------------------------------------------------------------------

  toggleCategory(): void {
    void this.set({ categoryModalVisible: !this.state.categoryModalVisible });
  }

  toggleFilter(): void {
    // Closes the category panel too, so that it does not stay open together with the filter.
    void this.set({ filterShown: !this.state.filterShown, categoryModalVisible: false });
  }

  closeFilter(): void {
    // Only hides the panel: no request is made and filterParam keeps its current value.
    void this.set({ filterShown: false });
  }

  onSection(section: TreeListNode): void {
    // A section and a sub-category exclude each other: choosing a section empties the sub-category
    // key, and choosing an entry empties the section's key.
    this.#category({ category_key: asText(section.key), sub_category_key: '' });
  }

  onEntry(entry: TreeListNode): void {
    this.#category({ category_key: '', sub_category_key: asText(entry.key) });
  }

  onResetCategories(): void {
    // Resets the filter along with both category keys, so the list that follows is narrowed by
    // neither; the order stays.
    this.#category({ category_key: '', sub_category_key: '', filterParam: filterDefaults() });
  }

  onFilterChange(record: FilterParam): void {
    // Stores each change while the panel is open without a request; the list is loaded again on
    // confirming.
    void this.set({ filterParam: record });
  }

  onFilterConfirm(): void {
    // The record is already in the state through onFilterChange, so confirming only has to hide
    // the panel and load the first page.
    void this.set({ filterShown: false }).then(() => this.fetchItems(false));
  }

  openWare(ware: WareData): void {
    // An empty key is allowed here, since openProduct then does its own lookup.
    void this.openProduct(asText(ware.item_key));
  }

  openRecommendedItem(itemId: string): void {
    void this.openRecommended(itemId);
  }
}

/** The bar: back, the collection's name, home and the cart with its count. */
const CollectionBar = memo(function CollectionBar(props: {
  /**
   * The bar is memoised and takes single values instead of the screen's state, so it is redrawn
   * for a new title or cart count but not for each loaded page.
   */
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
  // The store comes from a hook, which a class component cannot call, so this function reads it
  // and passes it on as props. Its fields win over props of the same name.
  const store = useGridStore();
  return <ShoppingMoreItemScreen {...props} {...store} />;
}

const styles = StyleSheet.create({
  root: { backgroundColor: ThemeColor.EshopBgFill },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
});
