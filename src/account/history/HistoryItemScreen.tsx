// The products the member looked at or bought, ten a page. The browsing list's rows slide open
// to a delete button; the purchase list is read-only. One load runs at a time; a failed read is
// said, with a retry, rather than shown as no history.
import { createRef, memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { FlingPaging } from '../../app/lists/flingPaging';
import { UnderBar } from '../../app/lists/screenFrame';
import { navigateWithKey } from '../../app/navigation/navigateWithKey';
import type { AppService } from '../../core/appContext';
import { textOrEmpty } from '../../core/general/texts';
import { Images } from '../../core/images';
import { getWareData, isItemOffShelf, type ProductItem, type WareData } from '../../core/shop/wareData';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { alertHost } from '../../platform/alert';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { closeOpenSwipeableRow, SwipeableRow } from '../../ui/kit/lists/SwipeableRow';
import { PlaceholderImage } from '../../ui/kit/media/PlaceholderImage';
import { renderPriceLarge, renderPromoText, renderVIPPrice } from '../../ui/kit/shop/productRenderers';
import { AccountBar } from '../accountBar';
import { EmptyList, type ListFailure, ListFooter } from '../lists/listPaging';
import { listFailures, retryMore } from '../lists/pagedLoad';

/**
 * offShelf is settled when the page loads. A product whose off-shelf time passes while the list is
 * open keeps its old mark until the list is loaded again.
 */
export interface HistoryRow {
  ware: WareData;
  offShelf: boolean;
}

/**
 * The stored values the screen needs, picked out by selectHistoryStorage so that other changes in
 * the store do not redraw the list.
 */
export interface HistoryStorage {
  qopToken: string;
  language: string;
  showBadges: unknown;
  lowInventoryQty: number | string | null;
}

interface Props extends BaseScreenProps {
  navigation: { goBack(): void };
  storage: HistoryStorage;
}

interface State {
  dataSource: HistoryRow[];
  loading: boolean;
  refreshing: boolean;
  /**
   * Whether the last page said that more follow. While false, fetchItems(true) returns without a
   * request.
   */
  hasMore: boolean;
  /** The last read failed (or answered no page): the failure view with its retry. */
  loadFailed: boolean;
}

/**
 * Keyed by the same `type` that goes to the service. A type without an entry gives an empty text,
 * which EmptyList leaves out.
 */
const EMPTY_TEXT: Readonly<Record<string, string>> = {
  browsing: 'no_browsing_history_results',
  purchase: 'no_purchase_history_results',
};

/** The rows of a page, each with whether the record as sent is off shelf. */
export function historyRows(results: unknown[], storage: HistoryStorage, now = Date.now()): HistoryRow[] {
  // Null and primitive records are dropped before getWareData sees them. The off-shelf test reads
  // the record as sent, not the converted ware, and one `now` serves the whole page.
  return results
    .filter((item): item is ProductItem => typeof item === 'object' && item !== null)
    .map((item) => ({
      ware: getWareData(item, storage.language, storage.showBadges, storage.lowInventoryQty),
      offShelf: isItemOffShelf(item, now),
    }));
}

/** "已售罄" before "已下架"; none for a product on sale. */
export function statusMark(row: HistoryRow): string {
  // Sold out wins: a record with sold_out 1 and status 'offshelf' is marked '已售罄'.
  if (row.ware.sold_out) return '已售罄';
  return row.offShelf ? '已下架' : '';
}

/**
 * Mounting, pulling down, flinging to the end and retrying all lead to fetchItems, which differs
 * only in whether it starts over or continues. State changes go through `set`, so an answer that
 * arrives after the screen has gone changes nothing.
 */
export class HistoryItemScreen extends BaseComponent<Props, State> {
  readonly eshopService: EshopServiceImpl;
  /**
   * The callback may fire more often than pages are wanted; the loading and hasMore checks in
   * fetchItems turn the surplus calls away.
   */
  readonly paging = new FlingPaging(() => void this.fetchItems(true));
  readonly listRef = createRef<FlatList<HistoryRow>>();
  state: State = { dataSource: [], loading: false, refreshing: false, hasMore: false, loadFailed: false };
  /**
   * False until componentDidMount. `set` drops changes while it is false, so it has to be raised
   * before the first load.
   */
  #mounted = false;

  constructor(props: Props, context?: never) {
    super(props, context);
    this.eshopService = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
  }

  get app(): AppService {
    return this.appContext.app;
  }

  /**
   * One value with three uses: the list to fetch, the list to delete from, and the key into
   * EMPTY_TEXT.
   */
  get type(): string {
    return textOrEmpty(this.params.type);
  }

  /**
   * Only a literal true makes the rows slide open; a missing parameter leaves them fixed.
   */
  get option(): boolean {
    return this.params.option === true;
  }

  /**
   * The cast allows a key known only at run time, such as the one taken from EMPTY_TEXT.
   */
  text(key: string): string {
    return textOrEmpty((this.strings as unknown as Record<string, unknown>)[key]);
  }

  componentDidMount(): void {
    this.#mounted = true;
    void this.fetchItems();
  }

  componentWillUnmount(): void {
    // Lowered first, so a request still running finds `set` closed when it answers.
    this.#mounted = false;
    this.paging.detach();
  }

  /**
   * Resolves from setState's callback, after React has applied the change, so code that awaits it
   * can read the new values from this.state. When unmounted it resolves at once, and a running
   * load still reaches its end.
   */
  set(state: Partial<State>): Promise<void> {
    if (!this.#mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(state as State, resolve));
  }

  /** One load at a time: a second asks nothing and only ends its own refresh indicator. */
  async fetchItems(loadMore = false): Promise<void> {
    if (this.state.loading) {
      await this.set({ refreshing: false });
      return;
    }
    // After a failed next page hasMore is still true, so a retry passes here. After a failed first
    // page it is false, and the way on is a fresh first page.
    if (loadMore && !this.state.hasMore) return;
    // The row count is the offset: with 20 rows held the request asks for 10 from offset '20'.
    const held = loadMore ? this.state.dataSource : [];
    // Dropping hasMore together with the rows keeps the footer blank during a first load; the
    // empty view shows the loading text instead.
    if (!loadMore) await this.set({ dataSource: [], hasMore: false });
    await this.set({ loading: true, loadFailed: false });
    // Failure is assumed until a page has been stored, so a thrown error and an answer without a
    // results array end the same way in `finally`.
    let failed = true;
    try {
      const answer = await this.eshopService.fetchUserHistory(this.props.storage.qopToken, {
        hits: '10',
        offset: String(held.length),
        type: this.type,
      });
      // An empty results array is still a page: the load counts as good and the empty text shows,
      // not the failure view.
      if (answer && Array.isArray(answer.results)) {
        // A delete during the load: the page goes after the rows held now.
        const base = loadMore ? this.state.dataSource : [];
        await this.set({
          dataSource: [...base, ...historyRows(answer.results, this.props.storage)],
          loading: false,
        });
        // Set after the rows are in. On a first load hasMore stays false until then, so a fling
        // cannot ask for a next page of an empty list. Anything but true ends the paging.
        await this.set({ hasMore: answer.more === true });
        failed = false;
      }
    } catch {
      // No alert for this list: the failure view says it.
    } finally {
      // Runs after success and failure alike, so neither the spinner nor the pull-down indicator
      // can outlast the load.
      await this.set({ loading: false, refreshing: false, loadFailed: failed });
    }
  }

  retryLoad(): void {
    // With rows held, the next page is asked for again at the same offset; with none, the first
    // page is loaded.
    void this.fetchItems(retryMore(this));
  }

  /** After a failed read: where the failure view shows, with its retry. */
  failures(): { empty?: ListFailure; footer?: ListFailure } {
    return listFailures(this, this.strings, this.retryLoad, 'HistoryItemScreen');
  }

  onRefresh(): void {
    // The indicator is applied before fetchItems starts. If a load is already running, fetchItems
    // returns early and sets refreshing back to false, which works only when it was raised first.
    void this.set({ refreshing: true }).then(() => this.fetchItems());
  }

  /**
   * Handed to the rows as a bare method, so it relies on `this` being bound.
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
   * Asks first; nothing is sent until the member confirms. Both answers call
   * closeOpenSwipeableRow.
   */
  deleteHistory(row: HistoryRow): void {
    alertHost.alert('確定移除?', '', [
      { text: this.text('cancel'), style: 'cancel', onPress: closeOpenSwipeableRow },
      {
        text: this.text('ok'),
        // List keys are positions (history-0, history-1), so when a row goes, the product below
        // takes over its place. The slide is dealt with before the request that can lead to that.
        onPress: () => {
          closeOpenSwipeableRow();
          void this.deleteHistoryByItemId(row.ware.item_id);
        },
      },
    ]);
  }

  /**
   * The row leaves the list after the service has confirmed, not before, so a refused or failed
   * delete needs no undoing.
   */
  async deleteHistoryByItemId(itemId: string | number | undefined): Promise<void> {
    if (itemId === undefined) return;
    try {
      const answer = await this.app.interaction.blockAndWaitFor(
        this.eshopService.removeUserHistory(this.props.storage.qopToken, this.type, itemId),
      );
      if (answer?.success !== true) return;
      // The rows are read after the wait, so a page that arrived meanwhile is kept. Ids are
      // compared as text, so 7 matches '7', and a product listed twice loses both rows.
      const dataSource = this.state.dataSource.filter((row) => String(row.ware.item_id) !== String(itemId));
      await this.set({ dataSource });
    } catch {
      // Alerted; the row stays.
    }
  }

  render() {
    const { dataSource, loading, hasMore, refreshing } = this.state;
    // Undefined for a type that EMPTY_TEXT does not know; the empty view is then given ''.
    const emptyKey = EMPTY_TEXT[this.type];
    const failures = this.failures();
    return (
      <UnderBar
        style={styles.root}
        testID="HistoryItemScreen.root"
        bar={
          <AccountBar
            title={textOrEmpty(this.params.title)}
            onBack={() => this.props.navigation.goBack()}
            backTestID="HistoryItemScreen.back"
          />
        }
      >
        <FlatList
          ref={(list) => {
            // One callback serves two holders, the ref and the paging helper. createRef's
            // `current` is typed read-only, hence the cast. React also calls this with null when
            // the list is detached, so `attach` receives null too.
            (this.listRef as { current: FlatList<HistoryRow> | null }).current = list;
            this.paging.attach(list);
          }}
          testID="HistoryItemScreen.list"
          data={dataSource}
          keyExtractor={(_row, index) => `history-${index}`}
          renderItem={({ item }) => (
            <HistoryItem
              row={item}
              swipeable={this.option}
              deleteText={this.text('deleteInfo')}
              vipText={this.text('eshopVIPPrice')}
              onOpen={this.openProduct}
              onDelete={this.deleteHistory}
            />
          )}
          ListEmptyComponent={
            <EmptyList
              picture={Images.newMain.loading as never}
              loading={loading}
              loadingText={this.text('loading')}
              emptyText={emptyKey ? this.text(emptyKey) : ''}
              testID="HistoryItemScreen.empty"
              failure={failures.empty}
            />
          }
          ListFooterComponent={
            <ListFooter
              loading={loading}
              hasMore={hasMore}
              blank={30}
              testID="HistoryItemScreen.more"
              failure={failures.footer}
            />
          }
          onEndReached={this.paging.onEndReached}
          onMomentumScrollBegin={this.paging.onMomentumScrollBegin}
          onScrollBeginDrag={closeOpenSwipeableRow}
          onScroll={closeOpenSwipeableRow}
          scrollEventThrottle={200}
          onEndReachedThreshold={0.01}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={8}
          removeClippedSubviews
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
        />
      </UnderBar>
    );
  }
}

/** One product row; a pure row fed its own data. */
const HistoryItem = memo(function HistoryItem(props: {
  /**
   * memo compares this by reference. Appending a page or filtering out a deleted row reuses the
   * existing row objects, so a row whose product has not changed is not drawn again.
   */
  row: HistoryRow;
  swipeable: boolean;
  deleteText: string;
  vipText: string;
  /**
   * Like onDelete, this must be the same function from one render to the next; an inline arrow in
   * the parent would make memo useless.
   */
  onOpen: (ware: WareData) => void;
  onDelete: (row: HistoryRow) => void;
}) {
  const { row } = props;
  const { ware } = row;
  const mark = statusMark(row);
  // Read through a cast because the ware's type does not declare it. The shop line appears only
  // with a supplier, and its name is the zh_hant one whatever the stored language.
  const supplier = (ware as unknown as { supplier?: { name?: { zh_hant?: string } } }).supplier;
  return (
    <SwipeableRow
      disabled={!props.swipeable}
      openDistance={150}
      buttons={[
        {
          text: props.deleteText,
          backgroundColor: '#FF3000',
          width: 75,
          onPress: () => props.onDelete(row),
          testID: 'HistoryItemScreen.delete',
        },
      ]}
      testID="HistoryItemScreen.row"
    >
      <View style={styles.row}>
        <TouchableOpacity
          onPress={() => props.onOpen(ware)}
          testID="HistoryItemScreen.picture"
          accessibilityRole="button"
          accessibilityLabel={textOrEmpty(ware.name)}
        >
          <PlaceholderImage
            source={ware.image?.url ? { uri: ware.image.url } : undefined}
            placeHolder={Images.newMain.product_loading as never}
            style={styles.picture}
          />
        </TouchableOpacity>
        <View style={styles.body}>
          {supplier ? <Text style={styles.shop}>{supplier.name?.zh_hant ?? ''}</Text> : null}
          <Text style={styles.name} numberOfLines={2}>
            {textOrEmpty(ware.name)}
          </Text>
          <View style={styles.priceRow}>
            {renderPriceLarge(ware, false, 18, 12)}
            {mark !== '' && (
              <Text style={styles.mark} testID="HistoryItemScreen.mark">
                {mark}
              </Text>
            )}
          </View>
          {renderVIPPrice(ware, props.vipText)}
          {renderPromoText(ware, 1, 12)}
        </View>
      </View>
    </SwipeableRow>
  );
});

/**
 * Builds a new object on every run, so it has to be paired with shallowEqual; a plain reference
 * check would redraw the screen on every store change.
 */
function selectHistoryStorage(root: RootState): HistoryStorage {
  const storage = root.storage as StorageState;
  return {
    qopToken: textOrEmpty(storage.deviceConfig?.qopToken),
    language: storage.language ?? 'hk',
    showBadges: storage.show_soldout_lowinvent_icon,
    lowInventoryQty: (storage.low_inventory_qty as number | string | null | undefined) ?? null,
  };
}

export function ConnectedHistoryItemScreen(props: BaseScreenProps & { navigation: { goBack(): void } }) {
  const storage = useSelector(selectHistoryStorage, shallowEqual);
  // `storage` comes after the spread, so the selected values win over a prop of the same name.
  return <HistoryItemScreen {...props} storage={storage} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5', overflow: 'hidden' },
  row: { flexDirection: 'row', backgroundColor: '#ffffff', padding: 15 },
  picture: { width: 80, height: 80 },
  body: { flex: 1, marginLeft: 15 },
  shop: { fontSize: 12, color: '#666666' },
  name: { fontSize: 14, color: '#000000' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mark: { color: '#E50000', fontSize: 13 },
});
