// What the shop's product-grid pages (a store, a brand, the search results, a collection) share:
// the stored record and tree they read, their own shop service, the grid's paging and card
// settings, the sort sheet, the measured sort bar, the sliding bar and the to-top row, pull to
// refresh and the page's indexing while it is shown. Each page adds its request, header and tracking.
import type { ReactElement } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../../api/EshopServiceImpl';
import type { ShopNavigation } from '../../../app/navigation/navigateWithKey';
import type { RouteParams, ScreenRoute } from '../../../app/navigation/screenManifest';
import type { AppService } from '../../../core/appContext';
import {
  type FilterOptions,
  getFilterOptions,
  type ShopAggregations,
  type ShopCatSubcat,
} from '../../../core/general/shopCategories';
import { logger } from '../../../core/logger';
import type { HomeState } from '../../../core/shop/homeModel';
import { getWareItemSize } from '../../../core/shop/wareData';
import type { ModelDispatch } from '../../../core/store/model';
import type { RootState } from '../../../core/store/rootState';
import type { StorageState } from '../../../core/store/storageState';
import { BaseComponent, type BaseScreenProps } from '../../../ui/BaseComponent';
import type { HostFilterOptions } from '../filter/FilterPanelComponent';
import type { SortType } from '../filter/filterRecords';
import { AppIndexing, type IndexedPage } from '../home/appIndexing';
import type { CardSettings } from '../home/WidgetRow';
import { cardSettingsOf, openShopCart } from '../lists/browseHost';
import { Held } from '../lists/held';
import { ListOverlays, type ListOverlaysProps } from '../lists/ListOverlays';
import { SlidingHeader } from '../lists/slidingHeader';
import { GridPaging } from './gridPaging';

export interface ProductGridScreenProps extends BaseScreenProps {
  navigation: ShopNavigation;
  storage: StorageState;
  home: Pick<HomeState, 'shopCatSubcat' | 'favItemKeys'>;
  dispatch: ModelDispatch;
}

/** What a grid page reads of the state store (its registered screen hands it on). */
export function useGridStore(): Pick<ProductGridScreenProps, 'storage' | 'home' | 'dispatch'> {
  const storage = useSelector((root: RootState) => root.storage as StorageState);
  const shopCatSubcat = useSelector((root: RootState) => root.home.shopCatSubcat);
  const favItemKeys = useSelector((root: RootState) => root.home.favItemKeys);
  const dispatch = useDispatch() as unknown as ModelDispatch;
  return { storage, home: { shopCatSubcat, favItemKeys }, dispatch };
}

/** The view state every grid page holds. */
export interface GridScreenState {
  loading: boolean;
  refreshing: boolean;
  filterOptions: HostFilterOptions;
  filtered: boolean;
  category_key: string;
  sub_category_key: string;
  sortModalVisible: boolean;
  categoryModalVisible: boolean;
  sortTabbarHeight: number;
  backToTopBtnShown: boolean;
}

export const gridStateDefaults = (): GridScreenState => ({
  loading: false,
  refreshing: false,
  filterOptions: { categories: [] },
  filtered: false,
  category_key: '',
  sub_category_key: '',
  sortModalVisible: false,
  categoryModalVisible: false,
  sortTabbarHeight: 0,
  backToTopBtnShown: false,
});

/** What a page's overlays add to the sheets and panel every grid has. */
export type OwnOverlays = Omit<
  ListOverlaysProps,
  | 'id'
  | 'strings'
  | 'sortTypes'
  | 'sortVisible'
  | 'categoryVisible'
  | 'filterOptions'
  | 'deliveryModes'
  | 'toggleSort'
  | 'navigate'
>;

export abstract class ProductGridScreen<S extends GridScreenState> extends BaseComponent<ProductGridScreenProps, S> {
  abstract readonly sortTypes: SortType[];
  abstract getClassName(): string;
  /** The page's record and its first page. */
  abstract loadPage(): Promise<void>;
  /** The next page, asked for at the grid's end once per fling. */
  abstract loadMore(): void;
  abstract onRefresh(): Promise<void>;

  readonly paging = new GridPaging(() => this.loadMore());
  readonly header = new SlidingHeader();
  readonly wareItemSize = getWareItemSize();
  appIndexing: IndexedPage | undefined;
  mounted = false;
  #expandOffset = 0;
  #eShop: EshopServiceImpl | undefined;
  readonly #cards = new Held<CardSettings>();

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

  /** A state change once the page is mounted; after it has gone, nothing (and the promise resolves). */
  set(state: Partial<S>): Promise<void> {
    return new Promise((resolve) => {
      if (!this.mounted) return resolve();
      this.setState(state as S, resolve);
    });
  }

  // ---- life -------------------------------------------------------------------------------------

  componentDidMount(): void {
    this.mounted = true;
    void this.loadPage().catch((error: unknown) => logger.warn(`${this.getClassName()} not loaded`, error));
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

  /** Indexes the page now and again each time it is shown, until it goes. */
  indexPage(title: string, url: string): void {
    this.appIndexing = { title, url };
    AppIndexing.start(title, url);
  }

  // ---- answers ----------------------------------------------------------------------------------

  /** The filter choices, built once per page from its first answer that carries aggregations. */
  filterChoicesOf(aggregations: ShopAggregations | undefined): Partial<GridScreenState> {
    if (this.state.filtered || !aggregations) return {};
    return {
      filtered: true,
      filterOptions: getFilterOptions(this.tree, aggregations) as FilterOptions,
    };
  }

  // ---- the grid ---------------------------------------------------------------------------------

  /** The cells' card settings, the same record while none of their values changes. */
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

  showBackToTop(shown: boolean): void {
    if (shown !== this.state.backToTopBtnShown) void this.set({ backToTopBtnShown: shown } as Partial<S>);
  }

  /** The sliding bar follows the grid; the to-top row shows once the grid is past the bar. */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.showBackToTop(this.header.scrolled(event.nativeEvent.contentOffset.y, this.state.sortTabbarHeight));
  }

  onSortBarLayout(event: LayoutChangeEvent): void {
    const height = event.nativeEvent.layout.height;
    if (height !== this.state.sortTabbarHeight) void this.set({ sortTabbarHeight: height } as Partial<S>);
  }

  /** A recommendation block folded again puts the grid back where it stood when it opened. */
  onExpand(expanded: boolean): void {
    if (expanded) this.#expandOffset = this.header.lastOffset;
    else this.later(() => this.paging.scrollTo(this.#expandOffset, true), 500);
  }

  refresh(): void {
    void this.onRefresh();
  }

  // ---- bars and sheets --------------------------------------------------------------------------

  toggleSort(): void {
    void this.set({ sortModalVisible: !this.state.sortModalVisible } as Partial<S>);
  }

  navigate<N extends ScreenRoute>(route: N, params: RouteParams[N]): void {
    this.props.navigation.navigate(route, params);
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

  /** The sort sheet, the category sheet and the filter panel, with the page's own choices. */
  renderOverlays(own: OwnOverlays): ReactElement {
    return (
      <ListOverlays
        id={this.getClassName()}
        strings={this.strings}
        sortTypes={this.sortTypes}
        sortVisible={this.state.sortModalVisible}
        categoryVisible={this.state.categoryModalVisible}
        filterOptions={this.state.filterOptions}
        deliveryModes={this.props.storage?.deliveryModes}
        toggleSort={this.toggleSort}
        navigate={this.navigate}
        {...own}
      />
    );
  }
}
