// One tab of the order list: a paged list of the member's orders, processing or finished. Each
// load carries a generation: the answer of a load that a reload has superseded is dropped, so a
// refresh or a tab change during a next-page load shows the fresh list only.
import { Component, memo } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import type { AppService } from '../../core/appContext';
import { getTimeWithSystemTimezone } from '../../core/general/time';
import { Images } from '../../core/images';
import { getPaymentMethod } from '../../core/shop/orderTexts';
import { FlingPaging } from '../../shell/lists/flingPaging';
import { navigateWithKey } from '../../shell/navigation/navigateWithKey';
import { BouncingDots } from '../../ui/kit/BouncingDots';
import { ThemeGray } from '../../ui/kit/theme';

export const PAGE_HITS = '10';

/** The fields a row reads of an order record. */
export interface TransactionSummary {
  transaction_id: string;
  display_id?: string;
  ctime?: number | string;
  display_payment_method?: string | null;
  price?: { amount?: number | string } | null;
  last_edited_time?: number | string | null;
  [field: string]: unknown;
}

interface ListAnswer {
  results?: unknown;
  num_results?: number;
  more?: boolean;
}

export interface TransactionListPageProps {
  app: AppService;
  qopToken: string;
  navigation: unknown;
  strings: Record<string, unknown>;
  finished: boolean;
  testID: string;
}

interface State {
  dataSource: TransactionSummary[];
  refreshing: boolean;
  loading: boolean;
  hasMore: boolean;
  num_results: number;
}

/** "HK$" and the amount with exactly two decimals; an unreadable amount as 0. */
export function listAmount(amount: unknown): string {
  const value = Number(amount);
  return `HK$${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}

export function orderDate(ctime: unknown): string {
  if (typeof ctime !== 'number' && typeof ctime !== 'string') return '';
  return getTimeWithSystemTimezone(ctime, 'YYYY-MM-DD');
}

const isOrder = (value: unknown): value is TransactionSummary =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { transaction_id?: unknown }).transaction_id === 'string';

export class TransactionListPage extends Component<TransactionListPageProps, State> {
  readonly eshopService: EshopServiceImpl;
  readonly paging = new FlingPaging(() => void this._fetchItems(true));
  /** Raised by every first-page load; an answer of an older generation is not applied. */
  generation = 0;
  #mounted = false;

  constructor(props: TransactionListPageProps) {
    super(props);
    this.eshopService = new EshopServiceImpl(props.app.apiConfig.eShopApi, props.app.webService);
    this.state = { dataSource: [], refreshing: false, loading: false, hasMore: false, num_results: 0 };
    this._fetchItems = this._fetchItems.bind(this);
    this.onRefresh = this.onRefresh.bind(this);
    this.gotoTransactionDetail = this.gotoTransactionDetail.bind(this);
  }

  componentDidMount(): void {
    this.#mounted = true;
    // A page is made when its tab is first shown (the processing tab at once), so it loads then.
    void this._fetchItems();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    this.paging.detach();
  }

  set(state: Partial<State>): Promise<void> {
    if (!this.#mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(state as State, resolve));
  }

  async _fetchItems(more = false): Promise<void> {
    if (more && !this.state.hasMore) return;
    let held: TransactionSummary[];
    if (more) {
      held = this.state.dataSource;
    } else {
      this.generation += 1;
      held = [];
      await this.set({ dataSource: [], hasMore: false });
    }
    const generation = this.generation;
    await this.set({ loading: true });
    try {
      const answer = (await this.props.app.interaction.waitFor(
        this.eshopService.fetchTransactions(this.props.qopToken, {
          status: this.props.finished ? 'true' : 'false',
          offset: String(held.length),
          hits: PAGE_HITS,
        }),
      )) as ListAnswer | undefined;
      if (generation !== this.generation) return;
      if (answer && Array.isArray(answer.results)) {
        const rows = answer.results.filter(isOrder);
        await this.set({
          dataSource: more ? [...held, ...rows] : rows,
          num_results: Number(answer.num_results) || 0,
        });
        await this.set({ hasMore: answer.more === true });
      }
    } catch {
      // The interaction service has shown its alert; the rows stay as they were.
    } finally {
      if (generation === this.generation) await this.set({ refreshing: false, loading: false });
    }
  }

  onRefresh(): void {
    void this.set({ refreshing: true }).then(() => this._fetchItems());
  }

  gotoTransactionDetail(order: TransactionSummary, original?: boolean): void {
    const params: Record<string, unknown> = { transaction_id: order.transaction_id };
    if (original) params.original = true;
    navigateWithKey(this.props.navigation as never, 'TransactionDetailScreen', params, order.transaction_id);
  }

  text(key: string): string {
    const value = this.props.strings[key];
    return typeof value === 'string' ? value : '';
  }

  renderEmpty() {
    const { loading } = this.state;
    return (
      <View style={styles.empty} testID={`${this.props.testID}.empty`}>
        <Image source={Images.newMain.transaction_record as never} style={styles.emptyImage} resizeMode="contain" />
        <Text style={styles.emptyText}>{loading ? this.text('loading') : this.text('no_transactions')}</Text>
        {loading && <BouncingDots size={78} color="#ff7832" />}
      </View>
    );
  }

  renderFooter() {
    const { loading, hasMore } = this.state;
    if (loading && hasMore)
      return (
        <View style={styles.footer} testID={`${this.props.testID}.more`}>
          <BouncingDots size={78} color="#ff7832" />
        </View>
      );
    return <View style={styles.footerSpace} />;
  }

  render() {
    const id = this.props.testID;
    return (
      <FlatList
        ref={this.paging.attach}
        testID={`${id}.list`}
        style={styles.list}
        data={this.state.dataSource}
        keyExtractor={(item) => item.transaction_id}
        renderItem={({ item }) => <TransactionRow order={item} onOpen={this.gotoTransactionDetail} testID={id} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={this.renderEmpty()}
        ListFooterComponent={this.renderFooter()}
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

const Separator = () => <View style={styles.separator} />;

/** One order: four label and value lines, and the old-version button of an edited order. */
export const TransactionRow = memo(function TransactionRow(props: {
  order: TransactionSummary;
  onOpen: (order: TransactionSummary, original?: boolean) => void;
  testID: string;
}) {
  const { order, onOpen } = props;
  const edited =
    order.last_edited_time !== undefined && order.last_edited_time !== null && order.last_edited_time !== '';
  const id = `${props.testID}.row`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.rowBody}>
        <TouchableOpacity onPress={() => onOpen(order)} testID={`${id}.open`}>
          <Line label="訂單編號:" value={order.display_id ?? ''} />
          <Line label="訂購時間:" value={orderDate(order.ctime)} />
          <Line label="付款方式:" value={getPaymentMethod(order)} />
          <Line label="訂單金額:" value={listAmount(order.price?.amount)} accent />
        </TouchableOpacity>
        {edited && (
          <TouchableOpacity style={styles.oldButton} onPress={() => onOpen(order, true)} testID={`${id}.original`}>
            <Text style={styles.oldText}>舊訂單</Text>
          </TouchableOpacity>
        )}
      </View>
      <Image source={Images.newMain.icon_arrow_02 as never} style={styles.arrow} resizeMode="contain" />
    </View>
  );
});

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
  empty: { alignItems: 'center', paddingTop: 220 },
  emptyImage: { width: 90, height: 90, marginBottom: 12 },
  emptyText: { color: '#888888', fontSize: 14, marginBottom: 8 },
  footer: { alignItems: 'center', paddingVertical: 8 },
  footerSpace: { height: 30 },
});
