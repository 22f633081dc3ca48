// The two refund pop-ups of the order detail: the confirmation, which first asks the shop what the
// refund would be, and the result. The back key does nothing while either is open.
import { Component } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EshopServiceImpl } from '../../api/EshopServiceImpl';
import { renderSomeException } from '../../app/errors/alertRendering';
import type { AppService } from '../../core/appContext';
import { Images } from '../../core/images';
import { getPaymentMethod } from '../../core/shop/orderTexts';
import { shopErrorAlert } from '../../core/shop/shopErrors';
import { alertHost } from '../../platform/alert';
import { PlaceholderImage } from '../../ui/kit/media/PlaceholderImage';
import {
  canTick,
  type DeliveryGroup,
  linesOf,
  type RefundAmount,
  type RefundEntry,
  refundRows,
  type Transaction,
  trimAmount,
} from './orderDetail';
import { serverErrorId } from './serverAnswer';

/**
 * Holds the two dialogs of a refund, which their owner opens and closes through show and hide. For
 * the confirmation, show first fetches the refund amount and makes the dialog visible only once
 * that has arrived; a failure leads to an alert instead. Its OK button gathers the selected lines
 * into a request and hands it to the owner, which does the sending. The result dialog is a fixed
 * message whose button reports back to the owner. Neither dialog closes itself after its OK or
 * confirm button.
 */
const OUTLINE = 'rgb(234, 115, 85)';
/**
 * Modal reports the Android back key through onRequestClose and leaves the closing to its owner.
 * Since visible is not changed here, the dialog stays open.
 */
const ignoreBack = () => undefined;

/**
 * The same shape is used twice: passed into show to ask for the amount, and built again by submit
 * for the actual refund.
 */
export interface RefundRequest {
  items: RefundEntry[];
}

/**
 * app is read for the service once, in the constructor, while qopToken and transactionId are read
 * at each show, so later values of those two are picked up. screenHeight only limits the scrolling
 * part of the dialog.
 */
interface ConfirmProps {
  strings: Record<string, unknown>;
  onSubmitRefund: (request: RefundRequest) => void;
  app: AppService;
  qopToken: string;
  transactionId: string;
  screenHeight: number;
}

/**
 * transaction and transactionRefundAmount are absent until the first successful show, which sets
 * them together. Closing changes only visible, so they then keep the last values.
 */
interface ConfirmState {
  visible: boolean;
  deliveries: DeliveryGroup[];
  transaction?: Transaction;
  transactionRefundAmount?: RefundAmount;
}

/**
 * The strings are untyped, so a missing or non-string entry becomes an empty label rather than
 * being rendered as it is.
 */
const text = (strings: Record<string, unknown>, key: string) =>
  typeof strings[key] === 'string' ? (strings[key] as string) : '';
/**
 * Takes null and undefined as well, so callers can pass an optional name without testing it first.
 */
const zh = (value: { zh_hant?: string } | null | undefined) => value?.zh_hant ?? '';

export class RefundConfirmModal extends Component<ConfirmProps, ConfirmState> {
  state: ConfirmState = { visible: false, deliveries: [] };
  readonly eshopService: EshopServiceImpl;
  /** A quote is being asked for: a second press of "確定" meanwhile is ignored. */
  quoting = false;

  constructor(props: ConfirmProps) {
    super(props);
    // Uses the props argument, and the service then lives as long as the dialog; a different app
    // prop later would not replace it.
    this.eshopService = new EshopServiceImpl(props.app.apiConfig.eShopApi, props.app.webService);
  }

  /**
   * Fetches the amount for the request, then opens the dialog with it. The promise resolves after
   * a failure too, since the catch turns it into an alert, so a caller can't tell from the promise
   * whether the dialog opened.
   */
  async show(deliveries: DeliveryGroup[], transaction: Transaction, request: RefundRequest): Promise<void> {
    if (this.quoting) return;
    // A plain field rather than state, because setState may take effect later: two quick presses
    // could both still read false. Here the second call sees true and returns before any request
    // is made.
    this.quoting = true;
    try {
      const amount = (await this.props.app.interaction.waitFor(
        this.eshopService.fetchTransactionRefundAmount(this.props.qopToken, this.props.transactionId, request),
      )) as RefundAmount;
      // Everything goes in with one setState, so the dialog can't appear with the new lines beside
      // an older amount.
      this.setState({ deliveries, transaction, transactionRefundAmount: amount, visible: true });
    } catch (failure) {
      // Awaited inside the catch, so quoting stays true until the failure has been examined and
      // the alert raised; a press in between is still ignored.
      const code = await serverErrorId(failure);
      if (code !== undefined) {
        const { title, message } = shopErrorAlert(code);
        // The shop's text of the code is the title here, the code the message.
        alertHost.alert(message, title);
      } else {
        // No shop code to show (a time-out, or an answer without one): the general alert.
        const errorMap = (this.props.app.localizedStrings as unknown as { errormap: never }).errormap;
        const { title, body, ok } = renderSomeException(failure, errorMap);
        alertHost.alert(title, body, [{ text: ok }]);
      }
    } finally {
      // In finally so that it runs after success, after failure and even if the error handling
      // itself throws. Left at true, it would make every later show return at once.
      this.quoting = false;
    }
  }

  /**
   * Leaves the lines and amounts in the state, so the dialog still has its content while it slides
   * out. The next successful show replaces them.
   */
  hide(): void {
    this.setState({ visible: false });
  }

  /**
   * Builds the request anew from the deliveries kept in the state, not from the request given to
   * show. It neither hides the dialog nor waits for a result; both are up to the owner of
   * onSubmitRefund.
   */
  submit(): void {
    const items: RefundEntry[] = [];
    for (const line of linesOf(this.state.deliveries)) {
      // A line must pass all three tests. With three selected lines of which one has no
      // refundItem, two entries are sent; if none passes, the owner gets an empty list.
      if (line.selected && canTick(line) && line.refundItem) items.push(line.refundItem);
    }
    this.props.onSubmitRefund({ items });
  }

  /**
   * Lists the selected lines under their supplier's name, group by group. The test here is
   * selected plus versions.item, whereas submit uses canTick and refundItem, so a change to one
   * does not carry over to the other.
   */
  renderList() {
    const { deliveries } = this.state;
    // The outer filter drops suppliers without a line to show, which would otherwise leave a bare
    // name. The key joins the group's index with the supplier id because one supplier may occur in
    // several groups.
    return deliveries.flatMap((group) =>
      group.suppliers
        .filter((supplier) => supplier.items.some((line) => line.selected && line.versions?.item))
        .map((supplier) => (
          <View key={`${group.index}-${String(supplier.supplier_id ?? '')}`} style={styles.supplier}>
            <Text style={styles.supplierName}>{zh(supplier.name)}</Text>
            {supplier.items
              .filter((line) => line.selected && line.versions?.item)
              .map((line) => {
                // The filter above has already required an item, but the type checker does not
                // carry that into this callback, hence the optional access.
                const item = line.versions?.item;
                const picture = item?.images?.[0]?.url;
                // Empty names are removed before joining, so names of "A", "" and "B" give "A、B"
                // without a doubled separator. If nothing remains, the options line is left out.
                const options = (line.options ?? []).map((o) => zh(o.name)).filter(Boolean);
                return (
                  <View key={line.delivery_id} style={styles.line} testID="RefundConfirmModal.line">
                    <PlaceholderImage
                      source={picture ? { uri: picture } : undefined}
                      placeHolder={Images.newMain.product_loading as never}
                      style={styles.picture}
                    />
                    <View style={styles.lineBody}>
                      {line.versions?.brand ? <Text style={styles.brand}>{zh(line.versions.brand.name)}</Text> : null}
                      <Text style={styles.name}>{zh(item?.name)}</Text>
                      {options.length > 0 && <Text style={styles.options}>{options.join('、')}</Text>}
                      <Text style={styles.small}>{`x${line.quantity ?? 0}`}</Text>
                    </View>
                    {line.pay_amount !== undefined && (
                      <View style={styles.refund}>
                        <Text style={styles.small}>退款金額</Text>
                        <Text style={styles.refundAmount}>{`HK$ ${trimAmount(line.pay_amount)}`}</Text>
                      </View>
                    )}
                  </View>
                );
              })}
          </View>
        )),
    );
  }

  render() {
    const { visible, transaction, transactionRefundAmount } = this.state;
    // Before the first quote there is nothing to calculate from, so not even a hidden Modal is
    // made. After that the Modal stays mounted and visible alone opens and closes it.
    if (!transaction || !transactionRefundAmount) return null;
    // All amounts below come from this one result. An undefined delivery drops its row, while
    // undefined coins keep theirs with a dash. cod chooses between the original and cancelled pair
    // and the single paid row, and also the ending of the note. The scroll area gets the screen
    // height less 300 but at least 120: 800 gives 500, while 400 would give 100 and is raised to
    // 120.
    const rows = refundRows(transaction, transactionRefundAmount);
    const { strings } = this.props;
    return (
      <Modal transparent animationType="slide" visible={visible} onRequestClose={ignoreBack}>
        <View style={styles.dim}>
          <View style={styles.box} testID="RefundConfirmModal.root">
            <View style={styles.titleBar}>
              <Text style={styles.title}>退款商品</Text>
            </View>
            <ScrollView style={{ maxHeight: Math.max(120, this.props.screenHeight - 300) }}>
              {this.renderList()}
              <View style={styles.footer}>
                {rows.delivery !== undefined && <Row label="運費" value={`$ ${rows.delivery}`} bold />}
                <View style={styles.rule} />
                <Text style={styles.heading}>退款方式</Text>
                <Row label="Quillo coins" value={rows.coins === undefined ? '-' : `$ ${rows.coins}`} />
                {rows.cod ? (
                  <>
                    <Row label="原付款金額" value={`$ ${rows.original}`} />
                    <Row label="取消商品金額" value={`$ ${rows.cancelled}`} />
                  </>
                ) : (
                  <Row label={getPaymentMethod(transaction)} value={`$ ${rows.paid}`} />
                )}
                <Text style={styles.note}>
                  {`*我們會首先退回您在本訂單所使用的Quillo coin ( 部份指定電子優惠碼亦會以Quillo coin形式退回 )${
                    rows.cod ? '。' : '，餘下金額會從您所使用的付款途徑退回。'
                  }`}
                </Text>
              </View>
            </ScrollView>
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>{rows.totalLabel}</Text>
              <Text style={styles.total} testID="RefundConfirmModal.total">{`$ ${rows.total}`}</Text>
            </View>
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, styles.cancel]}
                onPress={this.hide.bind(this)}
                testID="RefundConfirmModal.cancel"
                accessibilityRole="button"
              >
                <Text style={styles.cancelText}>{text(strings, 'cancel')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.ok]}
                onPress={this.submit.bind(this)}
                testID="RefundConfirmModal.ok"
                accessibilityRole="button"
              >
                <Text style={styles.okText}>{text(strings, 'ok')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * bold is applied to label and value alike, so a row stands out as a whole.
 */
function Row(props: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, props.bold ? styles.bold : null]}>{props.label}</Text>
      <Text style={[styles.rowValue, props.bold ? styles.bold : null]}>{props.value}</Text>
    </View>
  );
}

/**
 * Keeps only its visibility. The button calls onConfirm and changes nothing here, so the owner has
 * to call hide, or leave the screen, for the message to go away.
 */
export class RefundResultModal extends Component<
  { strings: Record<string, unknown>; onConfirm: () => void },
  { visible: boolean }
> {
  state = { visible: false };

  /**
   * Needs no data and can be called again while open without further effect.
   */
  show(): void {
    this.setState({ visible: true });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  render() {
    return (
      <Modal transparent animationType="slide" visible={this.state.visible} onRequestClose={ignoreBack}>
        <View style={styles.dim}>
          <View style={styles.resultBox} testID="RefundResultModal.root">
            <Text style={styles.resultText}>
              {'我們已處理您的取消商品請求，\n有關退款結果將會於稍後時間\n以電郵通知閣下。'}
            </Text>
            <TouchableOpacity
              style={[styles.button, styles.ok]}
              onPress={this.props.onConfirm}
              testID="RefundResultModal.confirm"
              accessibilityRole="button"
            >
              <Text style={styles.okText}>{text(this.props.strings, 'confirm')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Shared by both dialogs, so a change to button, ok or dim shows in each. cancel and ok set only
 * the background and take the OUTLINE border from button, which is what makes the white cancel
 * button visible. The result box is 350 wide but at most 95% of its parent: at a width of 360 it
 * shrinks to 342.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, .4)', justifyContent: 'center', alignItems: 'center' },
  box: { alignSelf: 'stretch', marginHorizontal: 5, backgroundColor: '#ffffff', borderRadius: 6, overflow: 'hidden' },
  titleBar: { backgroundColor: '#FD6B4A', paddingVertical: 10, alignItems: 'center' },
  title: { color: '#ffffff', fontSize: 16 },
  supplier: { paddingHorizontal: 12, paddingTop: 8 },
  supplierName: { fontSize: 14, fontWeight: '500' },
  line: { flexDirection: 'row', paddingVertical: 6 },
  picture: { width: 70, height: 70 },
  lineBody: { flex: 1, paddingHorizontal: 8 },
  brand: { fontSize: 12, color: '#666666' },
  name: { fontSize: 13 },
  options: { fontSize: 12, color: '#aaaaaa' },
  small: { fontSize: 12, color: '#333333' },
  refund: { alignItems: 'flex-end' },
  refundAmount: { fontSize: 13, color: '#AD0E11' },
  footer: { paddingHorizontal: 12, paddingVertical: 8 },
  rule: { height: 2, backgroundColor: '#dddddd', marginVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 14, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  rowLabel: { fontSize: 13, color: '#333333' },
  rowValue: { fontSize: 13, color: '#333333' },
  bold: { fontWeight: 'bold' },
  note: { color: '#E50000', fontSize: 13, marginTop: 6 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12 },
  totalLabel: { fontWeight: 'bold', fontSize: 15 },
  total: { fontWeight: 'bold', fontSize: 20, color: OUTLINE },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  button: {
    width: 130,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: OUTLINE,
  },
  cancel: { backgroundColor: '#ffffff' },
  cancelText: { color: OUTLINE, fontSize: 14 },
  ok: { backgroundColor: OUTLINE },
  okText: { color: '#ffffff', fontSize: 14 },
  resultBox: {
    width: 350,
    maxWidth: '95%',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 20,
    alignItems: 'center',
  },
  resultText: { fontWeight: 'bold', textAlign: 'center', fontSize: 15, lineHeight: 24, marginBottom: 16 },
});
