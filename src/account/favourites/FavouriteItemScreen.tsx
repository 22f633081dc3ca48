// The member's favourite products: a two-column grid of product cards, twenty a page, with the
// back-to-top row showing the total. An un-favourited card stays until the next reload.
import { memo } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { FlingPaging } from '../../app/lists/flingPaging';
import { UnderBar } from '../../app/lists/screenFrame';
import { navigateWithKey } from '../../app/navigation/navigateWithKey';
import type { AppService } from '../../core/appContext';
import { EventBus } from '../../core/EventBus';
import { textOrEmpty } from '../../core/general/texts';
import { Images } from '../../core/images';
import { getWareData, getWareItemSize, type ProductItem, type WareData } from '../../core/shop/wareData';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { WareComponent, type WareComponentProps } from '../../ui/kit/shop/WareComponent';
import { accessibilityLabels } from '../../ui/texts/accessibilityLabels';
import { AccountBar } from '../accountBar';
import { EmptyList, type ListFailure, ListFooter } from '../lists/listPaging';
import { listFailures, loadPage, type PagedState, retryMore } from '../lists/pagedLoad';

/**
 * A flat record on purpose: the selector builds it anew on each run and `shallowEqual` compares it
 * field by field, so a field holding a freshly built object would cause a render each time.
 */
export interface FavouriteStorage {
  qopToken: string;
  language: string;
  memberLevel: number | null;
  showBadges: unknown;
  lowInventoryQty: number | string | null;
  deliveryModes: WareComponentProps['deliveryModes'];
  showRating: boolean;
}

interface Props extends BaseScreenProps {
  navigation: unknown;
  storage: FavouriteStorage;
  /**
   * Comes from the store's `home` part, apart from `storage`, so that a change of favourites
   * leaves the storage record the same.
   */
  favItemKeys: readonly string[];
}

/**
 * The paging fields are shared with `loadPage`, `retryMore` and `listFailures`, which are handed
 * the screen itself; this screen adds just the flag of the back-to-top row.
 */
interface State extends PagedState<WareData> {
  backToTopBtnShown: boolean;
}

/**
 * Half the window, measured once when the module loads. At a width of 390 it is 195, and
 * `styles.cell` splits that into an 18 margin and a 177 wide cell, so two cells fill the row.
 */
const CELL_WIDTH = Dimensions.get('window').width / 2;

export class FavouriteItemScreen extends BaseComponent<Props, State> {
  readonly eshopService: EshopServiceImpl;
  readonly wareItemSize = getWareItemSize();
  /**
   * The list's end-reached and momentum handlers come from this object; its callback asks for a
   * further page, where mounting and refreshing ask for the first.
   */
  readonly paging = new FlingPaging(() => void this._fetchItems(true));
  generation = 0;
  list: FlatList<WareData> | null = null;
  /**
   * Guards `set`: changes are dropped before mounting and after unmounting.
   */
  #mounted = false;

  state: State = {
    dataSource: [],
    loading: false,
    refreshing: false,
    hasMore: false,
    num_results: 0,
    loadFailed: false,
    backToTopBtnShown: false,
  };

  constructor(props: Props, context?: never) {
    super(props, context);
    this.eshopService = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
  }

  get app(): AppService {
    return this.appContext.app;
  }

  /**
   * Also the `routeName` given to the cards; a literal keeps it independent of the class's own
   * name.
   */
  getClassName(): string {
    return 'FavouriteItemScreen';
  }

  text(key: string): string {
    return textOrEmpty((this.strings as unknown as Record<string, unknown>)[key]);
  }

  /**
   * The flag goes up before the first fetch, because `set` ignores changes while it is down.
   */
  componentDidMount(): void {
    this.#mounted = true;
    void this._fetchItems();
  }

  /**
   * An answer that arrives after this point finds the flag down, so `set` leaves the state alone.
   */
  componentWillUnmount(): void {
    this.#mounted = false;
    this.paging.detach();
  }

  /**
   * Resolves once React has applied the change, so a caller can wait for it before its next step.
   * On an unmounted screen it resolves at once, so that a chain waiting on it does not hang.
   */
  set(state: Partial<State>): Promise<void> {
    if (!this.#mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(state as State, resolve));
  }

  /**
   * Hands `loadPage` the two parts special to favourites: how to request the products from an
   * offset, sent as text (20 becomes '20'), and how to turn the rows into card data. `storage` is
   * read once at the start, so token, language and badge settings stay the same for the whole load
   * even if the props change meanwhile. Rows that are null or not objects are dropped, so a page
   * may add fewer cards than it had rows.
   */
  _fetchItems(loadMore = false): Promise<void> {
    const { storage } = this.props;
    return loadPage(
      this,
      loadMore,
      (offset) =>
        this.app.interaction.waitFor(
          this.eshopService.fetchProductItemsFav({ offset: String(offset) }, storage.qopToken),
        ),
      (results) =>
        results
          .filter((item): item is ProductItem => typeof item === 'object' && item !== null)
          .map((item) => getWareData(item, storage.language, storage.showBadges, storage.lowInventoryQty)),
    );
  }

  /**
   * The fetch starts only after `refreshing` is in the state, so the load already sees the screen
   * as refreshing.
   */
  onRefresh(): void {
    void this.set({ refreshing: true }).then(() => this._fetchItems());
  }

  /**
   * `retryMore` decides the `loadMore` argument, so one retry handler serves both the empty view
   * and the footer.
   */
  retryLoad(): void {
    void this._fetchItems(retryMore(this));
  }

  /** After a failed read: where the failure view shows, with its retry. */
  failures(): { empty?: ListFailure; footer?: ListFailure } {
    return listFailures(this, this.strings, this.retryLoad, 'FavouriteItemScreen');
  }

  /**
   * The flag starts false, so the row appears with the first scroll event at offset 0 or more and
   * goes away while the list is pulled above its top, for example at -30. The comparison keeps the
   * frequent scroll events from setting the state, and so rendering, when nothing changed.
   */
  updateTabbar(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const shown = event.nativeEvent.contentOffset.y >= 0;
    if (shown !== this.state.backToTopBtnShown) this.setState({ backToTopBtnShown: shown });
  }

  /**
   * The item key is part of the navigation key: 'A12' gives 'ProductDetailScreenA12', so two
   * products get separate keys.
   */
  openProduct(ware: WareData): void {
    const itemKey = textOrEmpty(ware.item_key);
    navigateWithKey(
      this.props.navigation as never,
      'ProductDetailScreen',
      { itemKey, item_id: ware.item_id },
      `ProductDetailScreen${itemKey}`,
    );
  }

  /**
   * The last settings record with the inputs it was built from; a single entry is enough, as older
   * settings are not needed again.
   */
  #cards: { key: unknown[]; value: CardProps } | undefined;

  /** The card settings, the same record while nothing they read changes (the cells are pure). */
  cards(): CardProps {
    // A render caused by the scroll flag or a new page leaves these inputs alone, so the cells get
    // the same record and `memo` can skip them. The parts are compared by identity, which relies
    // on the stable objects the selectors below deliver. A changing setting added to the record
    // must join the key too, or the cards would keep its old value.
    const { storage, favItemKeys } = this.props;
    // Reduced to a boolean so that a new membership object with the same login state does not
    // rebuild the settings.
    const logined = Boolean(this.app.membershipStatus?.is_login_in);
    const key = [storage, favItemKeys, logined, this.strings];
    if (this.#cards?.key.every((part, i) => part === key[i])) return this.#cards.value;
    const value: CardProps = {
      strings: this.strings as unknown as WareComponentProps['strings'],
      lang: storage.language,
      size: this.wareItemSize,
      deliveryModes: storage.deliveryModes,
      favItemKeys,
      routeName: this.getClassName(),
      params: this.params,
      logined,
      memberLevel: storage.memberLevel,
      showRating: storage.showRating,
    };
    this.#cards = { key, value };
    return value;
  }

  renderBackTopBtn() {
    if (!this.state.backToTopBtnShown) return null;
    // `box-none` lets touches on the row's free space reach the list beneath, while the button
    // still takes its own. The empty first view is as large as the button, so `space-between` puts
    // the count in the middle.
    return (
      <View style={styles.backTop} pointerEvents="box-none" testID="FavouriteItemScreen.backTop">
        <View style={styles.backTopPlace} />
        <View style={styles.countPill}>
          <Text style={styles.countText} testID="FavouriteItemScreen.count">
            {`${this.state.num_results} ${this.text('product_unit')}`}
          </Text>
        </View>
        <TouchableOpacity
          onPress={() => this.list?.scrollToOffset({ offset: 0, animated: true })}
          testID="FavouriteItemScreen.toTop"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels(this.strings).backToTop}
        >
          <Image source={Images.main.btn_to_top_b as never} style={styles.backTopPlace} />
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { dataSource, loading, hasMore, refreshing } = this.state;
    const cards = this.cards();
    const failures = this.failures();
    // The back-to-top row comes after the list so that it is drawn over it. List keys join item
    // key and index, so a missing or repeated item key still gives distinct ones: 'A12' at places
    // 0 and 3 becomes 'A12-0' and 'A12-3'.
    return (
      <UnderBar
        style={styles.root}
        testID="FavouriteItemScreen.root"
        bar={
          <AccountBar
            title={this.text('favouriteProduct')}
            onBack={() => (this.props.navigation as { goBack?: () => void }).goBack?.()}
            backTestID="FavouriteItemScreen.back"
            chat={{ onPress: () => EventBus.fire('chatPress'), testID: 'FavouriteItemScreen.chat' }}
          />
        }
      >
        <FlatList
          ref={(list) => {
            // This inline function is new on each render, so React calls the old one with null and
            // the new one with the list again. Both holders must therefore accept null, which is
            // why the scroll to the top uses `?.`.
            this.list = list;
            this.paging.attach(list);
          }}
          testID="FavouriteItemScreen.list"
          data={dataSource}
          numColumns={2}
          keyExtractor={(ware, index) => `${textOrEmpty(ware.item_key)}-${index}`}
          renderItem={({ item }) => <FavouriteCell ware={item} cards={cards} onPress={this.openProduct} />}
          ListHeaderComponent={<View style={styles.header} />}
          ListEmptyComponent={
            <EmptyList
              picture={Images.newMain.loading as never}
              loading={loading}
              loadingText={this.text('loading')}
              emptyText={this.text('no_fav_product_results')}
              testID="FavouriteItemScreen.empty"
              failure={failures.empty}
            />
          }
          ListFooterComponent={
            <ListFooter
              loading={loading}
              hasMore={hasMore}
              blank={0}
              testID="FavouriteItemScreen.more"
              failure={failures.footer}
            />
          }
          onEndReached={this.paging.onEndReached}
          onMomentumScrollBegin={this.paging.onMomentumScrollBegin}
          onScroll={this.updateTabbar}
          scrollEventThrottle={100}
          initialNumToRender={6}
          maxToRenderPerBatch={4}
          windowSize={8}
          removeClippedSubviews
          onEndReachedThreshold={0.01}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
        />
        {this.renderBackTopBtn()}
      </UnderBar>
    );
  }
}

/**
 * Just the settings that are equal for all cards; the product travels separately, so that a change
 * to one leaves the other's identity alone.
 */
type CardProps = Pick<
  WareComponentProps,
  | 'strings'
  | 'lang'
  | 'size'
  | 'deliveryModes'
  | 'favItemKeys'
  | 'routeName'
  | 'params'
  | 'logined'
  | 'memberLevel'
  | 'showRating'
>;

/** One card; a pure cell fed its own product and the shared card settings. */
const FavouriteCell = memo(function FavouriteCell(props: {
  ware: WareData;
  cards: CardProps;
  /**
   * Takes the product as an argument so that all cells can share one function; a closure made per
   * card in `renderItem` would differ on each render and defeat `memo`.
   */
  onPress: (ware: WareData) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      style={styles.cell}
      onPress={() => props.onPress(props.ware)}
      testID="FavouriteItemScreen.product"
      // No button role: the card holds its own add and heart buttons, and buttons may not nest.
    >
      <WareComponent ware={props.ware} {...props.cards} />
    </TouchableOpacity>
  );
});

/**
 * Reduces the stored values to what the cards accept. A member level that is not a number, such as
 * the text '2', becomes null, a missing language becomes 'hk', and ratings show unless the stored
 * setting is exactly false.
 */
function selectFavouriteStorage(root: RootState): FavouriteStorage {
  const storage = root.storage as StorageState;
  return {
    qopToken: textOrEmpty(storage.deviceConfig?.qopToken),
    language: storage.language ?? 'hk',
    memberLevel: typeof storage.memberLevel === 'number' ? storage.memberLevel : null,
    showBadges: storage.show_soldout_lowinvent_icon,
    lowInventoryQty: (storage.low_inventory_qty as number | string | null | undefined) ?? null,
    deliveryModes: storage.deliveryModes as WareComponentProps['deliveryModes'],
    showRating: storage.show_rating !== false,
  };
}

/**
 * One shared array for a store without favourites. Writing `?? []` in the selector would return a
 * new array on each run, which forces a render and makes `cards` rebuild its record.
 */
const NO_KEYS: readonly string[] = [];

/** The favourites bound to the stored fields they read (the registered screen). */
export function ConnectedFavouriteItemScreen(props: BaseScreenProps & { navigation: unknown }) {
  // `shallowEqual` is needed because the selector returns a new object each time; the default
  // identity check would see a change after every store update.
  const storage = useSelector(selectFavouriteStorage, shallowEqual);
  const favItemKeys = useSelector((root: RootState) => root.home.favItemKeys ?? NO_KEYS);
  return <FavouriteItemScreen {...props} storage={storage} favItemKeys={favItemKeys} />;
}

/**
 * The cell's 18 margin and the 18 taken off its width belong together: change both, or two cells
 * no longer fit the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5', overflow: 'hidden' },
  header: { height: 15 },
  cell: { width: CELL_WIDTH - 18, marginBottom: 15, marginLeft: 18 },
  backTop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  backTopPlace: { width: 40, height: 40 },
  countPill: { backgroundColor: 'rgba(0, 0, 0, 0.4)', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  countText: { color: '#ffffff', fontSize: 13 },
});
