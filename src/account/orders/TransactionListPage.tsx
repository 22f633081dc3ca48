// One tab of the order list: a paged list of the member's orders, processing or finished, loaded
// as the member's other long lists are (a superseded answer dropped, a failed read said, with a
// retry).
import { Component, memo } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { FlingPaging } from '../../app/lists/flingPaging';
import { navigateWithKey } from '../../app/navigation/navigateWithKey';
import type { AppService } from '../../core/appContext';
import { getTimeWithSystemTimezone } from '../../core/general/time';
import { Images } from '../../core/images';
import { getPaymentMethod } from '../../core/shop/orderTexts';
import { ThemeGray } from '../../ui/kit/theme';
import { EmptyList, type ListFailure, ListFooter } from '../lists/listPaging';
import { type ListAnswer, listFailures, loadPage, type PagedState, retryMore } from '../lists/pagedLoad';

/**
 * Page size, kept as text because the request takes its paging values as strings.
 */
export const PAGE_HITS = '10';

/** The fields a row reads of an order record. */
export interface TransactionSummary {
  /**
   * The only field isOrder checks. It is the row's key in the list, the parameter of the detail
   * screen and the key of that screen.
   */
  transaction_id: string;
  display_id?: string;
  ctime?: number | string;
  display_payment_method?: string | null;
  price?: { amount?: number | string } | null;
  last_edited_time?: number | string | null;
  /**
   * Lets a record carry further server fields; they are typed unknown, so each needs a check
   * before use.
   */
  [field: string]: unknown;
}

export interface TransactionListPageProps {
  app: AppService;
  qopToken: string;
  navigation: unknown;
  strings: Record<string, unknown>;
  /**
   * Picks the tab's orders: sent as the status "true" or "false" with each request.
   */
  finished: boolean;
  testID: string;
}

type State = PagedState<TransactionSummary>;

/** "HK$" and the amount with exactly two decimals; an unreadable amount as 0. */
export function listAmount(amount: unknown): string {
  // Number reads numeric text too: "45.678" becomes 45.678 and shows as HK$45.68. "abc" and
  // undefined become NaN, which the finite test replaces with 0.
  const value = Number(amount);
  return `HK$${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}

/**
 * A missing time is stopped here. Numbers and text both go on, so a timestamp gives the same date
 * whether it arrives as 1717430340000 or as that number in quotes.
 */
export function orderDate(ctime: unknown): string {
  if (typeof ctime !== 'number' && typeof ctime !== 'string') return '';
  return getTimeWithSystemTimezone(ctime, 'YYYY-MM-DD');
}

/**
 * Drops records without a text id, which could be neither keyed nor opened. The other fields are
 * not checked, so the row supplies its own fallbacks for them.
 */
const isOrder = (value: unknown): value is TransactionSummary =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { transaction_id?: unknown }).transaction_id === 'string';

/**
 * Paging rules live outside: loadPage, listFailures and retryMore are handed the component itself
 * and work on its state, while FlingPaging decides when the next page is asked for. This class
 * supplies the request, the record filter and the drawing.
 */
export class TransactionListPage extends Component<TransactionListPageProps, State> {
  readonly eshopService: EshopServiceImpl;
  /**
   * Field initialisers run before the constructor body binds the methods. The arrow looks up
   * _fetchItems only when called, so that order does no harm.
   */
  readonly paging = new FlingPaging(() => void this._fetchItems(true));
  /** Raised by every first-page load; an answer of an older generation is not applied. */
  generation = 0;
  /**
   * Lets set() drop changes for a page that is gone.
   */
  #mounted = false;

  constructor(props: TransactionListPageProps) {
    super(props);
    this.eshopService = new EshopServiceImpl(props.app.apiConfig.eShopApi, props.app.webService);
    this.state = {
      dataSource: [],
      refreshing: false,
      loading: false,
      hasMore: false,
      num_results: 0,
      loadFailed: false,
    };
    // Bound once, so that each draw passes the same functions. TransactionRow is memoised and
    // takes gotoTransactionDetail as a prop; a new function on every draw would redraw every row.
    this._fetchItems = this._fetchItems.bind(this);
    this.retryLoad = this.retryLoad.bind(this);
    this.onRefresh = this.onRefresh.bind(this);
    this.gotoTransactionDetail = this.gotoTransactionDetail.bind(this);
  }

  componentDidMount(): void {
    // Must precede the load, since set() changes nothing while the flag is false.
    this.#mounted = true;
    // A page is made when its tab is first shown (the processing tab at once), so it loads then.
    void this._fetchItems();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    this.paging.detach();
  }

  /**
   * Resolves when the state has been applied, or at once after unmount, so code waiting on it is
   * never left hanging.
   */
  set(state: Partial<State>): Promise<void> {
    if (!this.#mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(state as State, resolve));
  }

  /**
   * Without an argument it loads from the first page, with true the next one. loadPage works out
   * the offset: with 20 as offset the request carries offset "20" and hits "10". The owning screen
   * also calls this through a ref when a tab is chosen.
   */
  _fetchItems(more = false): Promise<void> {
    return loadPage(
      this,
      more,
      (offset) =>
        this.props.app.interaction.waitFor(
          this.eshopService.fetchTransactions(this.props.qopToken, {
            status: this.props.finished ? 'true' : 'false',
            offset: String(offset),
            hits: PAGE_HITS,
          }),
        ) as Promise<ListAnswer | undefined>,
      (results) => results.filter(isOrder),
    );
  }

  retryLoad(): void {
    // retryMore reads the paging state and tells whether the failed read was a first page or a
    // further one, so the retry repeats the same kind of read.
    void this._fetchItems(retryMore(this));
  }

  /** After a failed read: where the failure view shows, with its retry. */
  failures(): { empty?: ListFailure; footer?: ListFailure } {
    return listFailures(this, this.props.strings, this.retryLoad, this.props.testID);
  }

  onRefresh(): void {
    // Waits until the refreshing flag is applied before the read starts, so the pull indicator is
    // already on when loadPage begins to change the state.
    void this.set({ refreshing: true }).then(() => this._fetchItems());
  }

  gotoTransactionDetail(order: TransactionSummary, original?: boolean): void {
    const params: Record<string, unknown> = { transaction_id: order.transaction_id };
    // Left out for a normal opening. The detail screen tests for exactly true, so an absent
    // parameter means the current order.
    if (original) params.original = true;
    navigateWithKey(this.props.navigation as never, 'TransactionDetailScreen', params, order.transaction_id);
  }

  text(key: string): string {
    const value = this.props.strings[key];
    return typeof value === 'string' ? value : '';
  }

  /**
   * One view covers three cases: still loading, nothing found, and a failed first read, for which
   * the failure is passed in.
   */
  renderEmpty(failure: ListFailure | undefined) {
    return (
      <EmptyList
        picture={Images.newMain.transaction_record as never}
        loading={this.state.loading}
        loadingText={this.text('loading')}
        emptyText={this.text('no_transactions')}
        testID={`${this.props.testID}.empty`}
        failure={failure}
      />
    );
  }

  /**
   * Drawn below the rows: progress of a further page, or the failure of one with its retry.
   */
  renderFooter(failure: ListFailure | undefined) {
    const { loading, hasMore } = this.state;
    return (
      <ListFooter
        loading={loading}
        hasMore={hasMore}
        blank={30}
        testID={`${this.props.testID}.more`}
        failure={failure}
      />
    );
  }

  render() {
    const id = this.props.testID;
    // Worked out once per draw and split between the two places, so the empty view and the footer
    // go by the same paging state.
    const failures = this.failures();
    return (
      <FlatList
        ref={this.paging.attach}
        testID={`${id}.list`}
        style={styles.list}
        data={this.state.dataSource}
        keyExtractor={(item) => item.transaction_id}
        renderItem={({ item }) => <TransactionRow order={item} onOpen={this.gotoTransactionDetail} testID={id} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={this.renderEmpty(failures.empty)}
        ListFooterComponent={this.renderFooter(failures.footer)}
        onEndReached={this.paging.onEndReached}
        onEndReachedThreshold={0.01}
        onMomentumScrollBegin={this.paging.onMomentumScrollBegin}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={8}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
      />
    );
  }
}

/**
 * Declared outside render so that its type stays the same; a component created inside would be
 * mounted anew on each draw.
 */
const Separator = () => <View style={styles.separator} />;

/** One order: four label and value lines, and the old-version button of an edited order. */
export const TransactionRow = memo(function TransactionRow(props: {
  order: TransactionSummary;
  /**
   * The second argument is true only from the old-version button; a press on the row leaves it
   * out.
   */
  onOpen: (order: TransactionSummary, original?: boolean) => void;
  testID: string;
}) {
  // Because of memo the row redraws only when one of its props changes by reference, so an order
  // altered in place would go on showing its old values.
  const { order, onOpen } = props;
  // Absent, null and empty text all mean never edited; any other value brings up the button.
  const edited =
    order.last_edited_time !== undefined && order.last_edited_time !== null && order.last_edited_time !== '';
  const id = `${props.testID}.row`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.rowBody}>
        <TouchableOpacity onPress={() => onOpen(order)} testID={`${id}.open`} accessibilityRole="button">
          <Line label="訂單編號:" value={order.display_id ?? ''} />
          <Line label="訂購時間:" value={orderDate(order.ctime)} />
          <Line label="付款方式:" value={getPaymentMethod(order)} />
          <Line label="訂單金額:" value={listAmount(order.price?.amount)} accent />
        </TouchableOpacity>
        {edited && (
          <TouchableOpacity
            style={styles.oldButton}
            onPress={() => onOpen(order, true)}
            testID={`${id}.original`}
            accessibilityRole="button"
          >
            <Text style={styles.oldText}>舊訂單</Text>
          </TouchableOpacity>
        )}
      </View>
      <Image source={Images.newMain.icon_arrow_02 as never} style={styles.arrow} resizeMode="contain" />
    </View>
  );
});

/**
 * The label has a fixed width, so the values of all four lines start at the same edge.
 */
function Line(props: { label: string; value: string; accent?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={[styles.value, props.accent ? styles.accent : null]}>{props.value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  separator: { height: 1, backgroundColor: ThemeGray.TranslucentGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowBody: { flex: 1 },
  line: { flexDirection: 'row', paddingVertical: 2 },
  label: { color: '#000000', fontSize: 14, width: 80 },
  value: { color: '#000000', fontSize: 14, flex: 1 },
  accent: { color: '#FD6B4A' },
  oldButton: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: '#FD6B4A',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 6,
  },
  oldText: { color: '#FD6B4A', fontSize: 12 },
  arrow: { width: 14, height: 14, tintColor: '#797979', marginLeft: 8 },
});
