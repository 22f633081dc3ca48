// One order: its header, its lines in delivery sections, and the refund of late convenience-store
// or consolidated lines. The order loads once when the screen is first shown and again on each
// return to it; a load carries a generation, so the answer of a superseded load is dropped.
import { createRef } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { navigateWithKey } from '../../app/navigation/navigateWithKey';
import type { AppService } from '../../core/appContext';
import { logger } from '../../core/logger';
import { getErrorMsg, SHOP_ERROR_TITLE_PREFIX } from '../../core/shop/shopErrors';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { alertHost } from '../../platform/alert';
import { clipboardHost, toastHost } from '../../platform/clipboard';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { LoadFailedView } from '../../ui/kit/feedback/LoadFailedView';
import { AccountBar } from '../accountBar';
import { BarcodeLayer } from './BarcodeLayer';
import { DeliverySection, type SectionActions } from './DeliverySection';
import { OrderHeader } from './OrderHeader';
import {
  applyRefundInfo,
  buildDeliveryGroups,
  canRefund,
  type DeliveryGroup,
  EMPTY_TRANSACTION,
  lineToRate,
  type RefundInfo,
  refundDeadline,
  refundRequest,
  type Transaction,
  type TransactionItem,
  toggleLine,
} from './orderDetail';
import { trackOrderDetail } from './orderDetailTracking';
import { RefundBanner } from './RefundBanner';
import { RefundConfirmModal, type RefundRequest, RefundResultModal } from './RefundModals';
import { isAccountRefusal, isRefundAnswered, serverAnswerOf, serverErrorId } from './serverAnswer';

/**
 * Fields that are missing in the store or not strings arrive here as empty strings, so the screen
 * need not test for undefined before a request.
 */
export interface DetailStorage {
  qopToken: string;
  userId: string;
  email: string;
}

type Navigation = {
  goBack(): void;
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
};

export interface TransactionDetailProps extends BaseScreenProps {
  navigation: Navigation;
  storage: DetailStorage;
}

/**
 * Three flags decide what is drawn: loadFailed wins over loading, and loading wins over the page.
 * The refund fields matter only once the page is shown.
 */
interface State {
  loading: boolean;
  /** The order could not be read for a reason that is not this account's: the failure view. */
  loadFailed?: boolean;
  /**
   * Starts as EMPTY_TRANSACTION and is later that same object overlaid with the answer, so header
   * and sections can be handed it before any order has been read.
   */
  transaction: Transaction;
  /**
   * Built from the order's items. The array is replaced on a change, but the line objects in it
   * are shared and written in place, which is why version exists.
   */
  deliveries: DeliveryGroup[];
  /**
   * The address of the barcode being shown; an empty string means no layer is drawn.
   */
  barCodeShown: string;
  /**
   * Undefined until the refund read has answered, and set back to undefined with every newly
   * stored order, so old refund data never sits beside new lines.
   */
  transactionRefund?: RefundInfo;
  refunding: boolean;
  /**
   * The last result of toggleLine. While it is false, showRefundItems does nothing.
   */
  selectedRefund: boolean;
  refundDelivery: string;
  /** Raised when lines change in place (ticks, amounts), so the sections draw again. */
  version: number;
}

/**
 * Turns any value that is not a string into an empty one. Route parameters, translations, stored
 * fields and answer fields all pass through it, since none of them is checked at run time
 * otherwise.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Control runs from loadTransaction through two reads in order: the order itself, then its refund
 * information, which is written onto the delivery groups made from the first. Refunding adds a
 * second path: ticks, the confirm modal, submitRefund, the result modal, and then a full reload
 * through confirmRefund.
 */
export class TransactionDetailScreen extends BaseComponent<TransactionDetailProps, State> {
  readonly eshopService: EshopServiceImpl;
  readonly confirmModal = createRef<RefundConfirmModal>();
  readonly resultModal = createRef<RefundResultModal>();
  /** The line whose rating opens once the order is shown (an order link with a delivery id). */
  deliveryId: string;
  /**
   * True from the first refusal until its alert is confirmed, so that overlapping loads do not
   * stack alerts.
   */
  accountAlertShowing = false;
  /**
   * Raised by each loadTransaction. Every read remembers the value it started with and gives up
   * when the two differ: if load 1 is still waiting when load 2 starts, the field is 2 and the
   * answer of load 1 is thrown away.
   */
  generation = 0;
  /** The screen has been left for another above it since it was last shown. */
  #left = false;
  /**
   * Looked at by set(), so that an answer arriving after the screen is gone changes no state.
   */
  #mounted = false;

  constructor(props: TransactionDetailProps, context?: never) {
    super(props, context);
    this.eshopService = new EshopServiceImpl(this.app.apiConfig.eShopApi, this.app.webService);
    // Copied out of the parameters because goToReview empties it once used; the parameters
    // themselves stay as they were.
    this.deliveryId = text(this.params.deliveryId);
    this.state = {
      loading: true,
      transaction: EMPTY_TRANSACTION,
      deliveries: [],
      barCodeShown: '',
      refunding: false,
      selectedRefund: false,
      refundDelivery: '',
      version: 0,
    };
  }

  get app(): AppService {
    return this.appContext.app;
  }

  get transactionId(): string {
    return text(this.params.transaction_id);
  }

  /**
   * Only the boolean true counts; a text such as "true" would open the current order. The list
   * sends this parameter only for the old-version button.
   */
  get original(): boolean {
    return this.params.original === true;
  }

  getClassName(): string {
    return 'TransactionDetailScreen';
  }

  /**
   * A missing translation gives an empty string, so a label is blank instead of showing
   * "undefined".
   */
  text(key: string): string {
    return text((this.strings as unknown as Record<string, unknown>)[key]);
  }

  componentDidMount(): void {
    // Has to come before the load, because set() drops every change while this flag is false.
    this.#mounted = true;
    void this.loadTransaction();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  retryLoad(): void {
    // Both flags change together: with loadFailed still true the failure view would cover the
    // spinner, and with loading false the page would appear before there is an order to show.
    this.setState({ loadFailed: false, loading: true });
    void this.loadTransaction();
  }

  /** A return from the product, rating or web pages reloads; the first display loaded at mount already. */
  onFocus(): void {
    // The first focus finds the flag false and stops here; without this test the opening of the
    // screen would read the order twice.
    if (!this.#left) return;
    this.#left = false;
    this.setState({ loading: true });
    void this.loadTransaction();
  }

  onBlur(): void {
    this.#left = true;
  }

  /**
   * A setState that can be awaited: it resolves once the new state is applied, so the code after
   * it can read this.state. After unmount it resolves at once without a change, so a waiting
   * method still runs to its end.
   */
  set(state: Partial<State>): Promise<void> {
    if (!this.#mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(state as State, resolve));
  }

  /**
   * The order of the reads matters. The refund information is applied to the delivery groups the
   * first read stored, so it is asked for only when that read returned true.
   */
  async loadTransaction(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    if (await this.getTransactionItem(generation)) await this.getTransactionRefund(generation);
  }

  /**
   * Returns true only when an order was stored and this load is still the current one. Every other
   * way out returns false, which also stops the refund read.
   */
  async getTransactionItem(generation: number): Promise<boolean> {
    const token = this.props.storage.qopToken;
    let answer: Transaction;
    try {
      const request = this.original
        ? this.eshopService.fetchOriginalTransaction(token, this.transactionId)
        : this.eshopService.fetchTransaction(token, this.transactionId);
      answer = (await this.app.interaction.waitFor(request)) as unknown as Transaction;
    } catch (failure) {
      // A superseded load must not report its failure either; the newer load decides what the
      // screen shows.
      if (generation !== this.generation) return false;
      if (isAccountRefusal(failure)) await this.alertAccountFailure(failure);
      // The server failed or answered nothing readable: the interaction service has said so; the
      // screen offers to read again instead of waiting for ever.
      else await this.set({ loadFailed: serverAnswerOf(failure) !== undefined || this.state.loadFailed });
      return false;
    }
    // Checked again after the wait, since a retry or a return to the screen may have started
    // another load in the meantime.
    if (generation !== this.generation) return false;
    // A server failure answered with status 500 comes as its error record, not as an order.
    if (!answer || typeof answer !== 'object' || (answer as { error_id?: unknown }).error_id !== undefined) {
      await this.set({ loadFailed: true });
      return false;
    }
    // Fields the answer leaves out keep their value from EMPTY_TRANSACTION, while a field it does
    // carry wins, even when that is null. Hence the separate array test on items below.
    const transaction: Transaction = { ...EMPTY_TRANSACTION, ...answer };
    // Runs for each order read successfully, so a reload on return to the screen is tracked again.
    this.track(transaction);
    if (Array.isArray(transaction.items)) {
      const { deliveries, refundDelivery } = buildDeliveryGroups(transaction);
      // Loading ends here, before the refund read starts, so the order is visible while the refund
      // information is still on its way.
      await this.set({ transaction, deliveries, refundDelivery, loading: false, transactionRefund: undefined });
      // Must follow the awaited set: goToReview searches this.state.deliveries and would otherwise
      // look through the previous groups.
      this.goToReview();
    } else {
      // An order without lines still shows its header.
      await this.set({ transaction, deliveries: [], loading: false, transactionRefund: undefined });
    }
    return true;
  }

  /** A refusal by the server: the account cannot see this order. Once, then back. */
  async alertAccountFailure(failure: unknown): Promise<void> {
    if (!serverAnswerOf(failure)) return; // the interaction service has shown its general alert
    if (this.accountAlertShowing) return;
    // Raised before the wait on the next line. Set after it, a second refusal could pass the test
    // above while the first is still reading its code.
    this.accountAlertShowing = true;
    const code = await serverErrorId(failure);
    // With the message "No access" and code 12 this gives "No access (12)". Without a code the
    // space before the empty part is left over, and trimEnd removes it.
    const message = `${this.text('account_failure_message')} ${code === undefined ? '' : `(${code})`}`.trimEnd();
    alertHost.alert(
      this.text('account_failure'),
      message,
      [
        {
          text: this.text('ok'),
          // The alert cannot be cancelled, so this button is the way out: it lowers the flag and
          // leaves the screen, which has no order to show.
          onPress: () => {
            this.accountAlertShowing = false;
            this.props.navigation.goBack();
          },
        },
      ],
      { cancelable: false },
    );
  }

  track(transaction: Transaction): void {
    trackOrderDetail(transaction.display_id, this.props.storage);
  }

  /**
   * An extra on top of an order already shown: a failure here changes no state and leaves the page
   * as it is.
   */
  async getTransactionRefund(generation: number): Promise<void> {
    let info: RefundInfo;
    try {
      info = (await this.app.interaction.waitFor(
        this.eshopService.fetchTransactionRefund(this.props.storage.qopToken, this.transactionId),
      )) as RefundInfo;
    } catch {
      return; // alerted; the lines show no paid amounts and the banner stays away
    }
    // Covers both a superseded load and an answer that is empty or not an object; either way the
    // lines stay without refund data.
    if (generation !== this.generation || !info || typeof info !== 'object') return;
    // Only the array is new; the groups in it are the same objects, and applyRefundInfo works on
    // them directly. Raising version below tells the sections that something inside them has
    // changed.
    const deliveries = [...this.state.deliveries];
    applyRefundInfo(deliveries, info, this.original);
    await this.set({ deliveries, transactionRefund: info, version: this.state.version + 1 });
  }

  goToReview(): void {
    // An order opened without a delivery id has an empty one here. When no line is found the id is
    // kept, so a later load searches for it again.
    const found = lineToRate(this.state.deliveries, this.deliveryId);
    if (!found) return;
    // Once per screen: later reloads do not open the rating again.
    this.deliveryId = '';
    this.gotoProductRating(found.line, found.supplierName, found.line.reviewed === true);
  }

  /**
   * Only the group pressed is copied; the others keep their identity. The copy is shallow and
   * shares its lines, so ticks and refund amounts survive folding and unfolding.
   */
  hideTransactionDetail(index: number): void {
    const deliveries = this.state.deliveries.map((g) => (g.index === index ? { ...g, hide: !g.hide } : g));
    this.setState({ deliveries });
  }

  /**
   * The product screen is opened by item key, but an order line carries only the item id, so the
   * product is fetched first. A failed fetch is only logged and the member stays on the order.
   */
  async gotoProductDetail(line: TransactionItem): Promise<void> {
    const itemId = line.versions?.item?.item_id;
    if (itemId === undefined) return;
    try {
      const product = (await this.eshopService.fetchProductItemById(itemId)) as { item_key?: unknown };
      const itemKey = text(product?.item_key);
      // The last argument tells screens of one kind apart: item key "a1" gives
      // "ProductDetailScreena1", so another product gets another key.
      navigateWithKey(
        this.props.navigation as never,
        'ProductDetailScreen',
        { itemKey, item_id: itemId },
        `ProductDetailScreen${itemKey}`,
      );
    } catch (error) {
      logger.warn('order line product not found', error);
    }
  }

  /**
   * Reached from a line's rating action and from goToReview. A line without a delivery id passes
   * an empty string, both as parameter and in the screen key.
   */
  gotoProductRating(line: TransactionItem, zhHant: string, isReviewed: boolean): void {
    const deliveryId = line.delivery_id ?? '';
    navigateWithKey(
      this.props.navigation as never,
      'ProductRatingScreen',
      { item: line, zh_hant: zhHant, delivery_id: deliveryId, isReviewed },
      `ProductRatingScreen${deliveryId}`,
    );
  }

  /**
   * The address is part of the screen key, so the status page and the guide count as two different
   * screens although both use EShopWebViewScreen.
   */
  openWebPage(url: string, title: string): void {
    const params = { itemKey: '', url, title, showShoppingCart: false, showLiveChat: true };
    navigateWithKey(this.props.navigation as never, 'EShopWebViewScreen', params, `EShopWebViewScreen${url}`);
  }

  navigateToDeliveryStatus(): void {
    this.openWebPage(this.app.apiConfig.eShopApi.deliveryStatus.uri, '查看貨件運送狀況');
  }

  navigateToDeliveryGuide(): void {
    this.openWebPage(this.app.apiConfig.eShopApi.deliveryGuide.uri, '如何查看貨件運送 ?');
  }

  async copyWaybill(waybill: string): Promise<void> {
    // Awaited so that the toast claims a copy only after the clipboard has taken the text.
    await clipboardHost.setString(waybill);
    toastHost.show('已複製托運單編號到剪貼簿');
  }

  // ---- Refunds ----

  canRefund(): boolean {
    // The bare name is the imported function, not this method; calling it through this would
    // recurse without end. It is worked out anew on each draw, so the banner follows the order,
    // the groups and the refund data.
    return canRefund(this.state.transaction, this.state.deliveries, this.state.transactionRefund);
  }

  /**
   * toggleLine works on the line object itself, so React sees no new reference. The raised version
   * is what makes the sections draw the tick.
   */
  setProductItemSelected(line: TransactionItem): void {
    const selectedRefund = toggleLine(this.state.transaction, line);
    this.setState({ selectedRefund, version: this.state.version + 1 });
  }

  /**
   * Takes the ticks off the lines in place and leaves refund mode. refundDelivery and the refund
   * data stay, so the banner can offer the same choice again.
   */
  clearRefund(): void {
    for (const line of this.state.transaction.items ?? []) line.selected = false;
    this.setState({ refunding: false, selectedRefund: false, version: this.state.version + 1 });
  }

  /**
   * Needs a ticked line and the refund data, because the request is computed from both. Nothing is
   * sent yet: the modal hands the request back through onSubmitRefund.
   */
  showRefundItems(): void {
    const info = this.state.transactionRefund;
    if (!this.state.selectedRefund || !info) return;
    const request = refundRequest(this.state.deliveries, info);
    void this.confirmModal.current?.show(this.state.deliveries, this.state.transaction, request);
  }

  /**
   * The confirm modal closes only after an accepted answer. On a failure, or an answer
   * isRefundAnswered turns down, it stays open with the selection intact.
   */
  async submitRefund(request: RefundRequest): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.app.interaction.blockAndWaitFor(
        this.eshopService.updateTransactionRefund(this.props.storage.qopToken, this.transactionId, request),
      );
    } catch (failure) {
      // Without a readable error code no alert is raised from here.
      const code = await serverErrorId(failure);
      if (code !== undefined) alertHost.alert(`${SHOP_ERROR_TITLE_PREFIX}${code}`, getErrorMsg(code));
      return;
    }
    if (!isRefundAnswered(answer)) return;
    this.confirmModal.current?.hide();
    this.resultModal.current?.show();
  }

  /**
   * Reads the order again so that the lines show the refund just made. The new answer brings new
   * line objects, so the old ticks need no clearing here. Loading is not raised, so the present
   * page stays visible during the read.
   */
  confirmRefund(): void {
    this.resultModal.current?.hide();
    this.setState({ refunding: false, selectedRefund: false, refundDelivery: '' });
    void this.loadTransaction();
  }

  // ---- Drawing ----

  readonly sectionActions: SectionActions = {
    // The object is built once per screen instance, so the sections receive the same actions prop
    // on every draw. The arrows look up the method and the state when called, so they do not go
    // stale.
    toggle: (index) => this.hideTransactionDetail(index),
    copyWaybill: (waybill) => void this.copyWaybill(waybill),
    showBarcode: (url) => this.setState({ barCodeShown: url }),
    deliveryStatus: () => this.navigateToDeliveryStatus(),
    deliveryGuide: () => this.navigateToDeliveryGuide(),
    openProduct: (line) => void this.gotoProductDetail(line),
    openRating: (line, name, isReviewed) => this.gotoProductRating(line, name, isReviewed),
    tick: (line) => this.setProductItemSelected(line),
  };

  renderHeader() {
    return <OrderHeader transaction={this.state.transaction} testID="TransactionDetailScreen.header" />;
  }

  /**
   * Before a line can be ticked the banner has to be put into refund mode through onSelect;
   * onCancel undoes that and onConfirm opens the confirm modal. The deadline comes from the end of
   * the refund period, which may be absent.
   */
  renderBanner() {
    const { refunding, selectedRefund, refundDelivery, transactionRefund } = this.state;
    return (
      <RefundBanner
        id="TransactionDetailScreen"
        text={`由於${refundDelivery}商品延遲，你可於 ${refundDeadline(transactionRefund?.refund_period?.end)} 前選擇取消以下商品。`}
        refunding={refunding}
        selectedRefund={selectedRefund}
        onSelect={() => this.setState({ refunding: true })}
        onCancel={this.clearRefund}
        onConfirm={this.showRefundItems}
      />
    );
  }

  renderBarCode() {
    const { barCodeShown } = this.state;
    if (!barCodeShown) return null;
    return (
      <BarcodeLayer
        url={barCodeShown}
        closeLabel={this.text('close')}
        onClose={() => this.setState({ barCodeShown: '' })}
        testID="TransactionDetailScreen.barcodeShown"
      />
    );
  }

  /**
   * The barcode layer and both modals stand outside the choice between failure, spinner and page.
   * They stay mounted during a reload, so their refs remain usable and an open result is not torn
   * down.
   */
  render() {
    const { loading, deliveries, transaction, refunding, version } = this.state;
    const strings = this.strings as unknown as Record<string, unknown>;
    const title = this.text('qop_delivery_title');
    return (
      <View style={styles.root} testID="TransactionDetailScreen.root">
        <AccountBar
          title={this.text('transactionDetail')}
          onBack={() => this.props.navigation.goBack()}
          backTestID="TransactionDetailScreen.back"
          titleTestID="TransactionDetailScreen.title"
        />
        {this.state.loadFailed ? (
          <LoadFailedView texts={this.strings} onRetry={this.retryLoad} testID="TransactionDetailScreen" />
        ) : loading ? (
          <View style={styles.loading} testID="TransactionDetailScreen.loading">
            <ActivityIndicator size="small" color="#999999" />
          </View>
        ) : (
          <ScrollView style={styles.page} testID="TransactionDetailScreen.page">
            {this.renderHeader()}
            <View style={styles.band} />
            {this.canRefund() && this.renderBanner()}
            {deliveries.map((group) => (
              <View key={group.index}>
                <DeliverySection
                  group={group}
                  transaction={transaction}
                  original={this.original}
                  refunding={refunding}
                  loading={loading}
                  version={version}
                  title={title}
                  actions={this.sectionActions}
                  testID="TransactionDetailScreen.section"
                  lineTestID="TransactionDetailScreen.line"
                />
                <View style={styles.band} />
              </View>
            ))}
          </ScrollView>
        )}
        {this.renderBarCode()}
        <RefundConfirmModal
          ref={this.confirmModal}
          strings={strings}
          onSubmitRefund={(request) => void this.submitRefund(request)}
          app={this.app}
          qopToken={this.props.storage.qopToken}
          transactionId={this.transactionId}
          screenHeight={Dimensions.get('window').height}
        />
        <RefundResultModal ref={this.resultModal} strings={strings} onConfirm={this.confirmRefund} />
      </View>
    );
  }
}

/**
 * Makes a new object on every call, so it must be paired with shallowEqual; by reference alone
 * each store change would draw the screen again.
 */
function selectDetailStorage(root: RootState): DetailStorage {
  const storage = root.storage as StorageState;
  return {
    qopToken: text(storage.deviceConfig?.qopToken),
    userId: text(storage.deviceConfig?.userId),
    email: text(storage.email),
  };
}

/** The order detail bound to the stored fields it reads (the registered screen). */
export function ConnectedTransactionDetailScreen(props: BaseScreenProps & { navigation: Navigation }) {
  // Compares the three fields one by one, so only a change of token, user id or email reaches the
  // screen.
  const storage = useSelector(selectDetailStorage, shallowEqual);
  return <TransactionDetailScreen {...props} storage={storage} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: 10, backgroundColor: '#F2F2F2' },
});
