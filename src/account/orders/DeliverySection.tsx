// One delivery section of the order detail (header, details while expanded, the suppliers and
// their lines) and one order line. Both draw what they are given; the screen owns every action.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatTime } from '../../core/general/time';
import { Images } from '../../core/images';
import {
  getCkNumber,
  getDeliveryAddress,
  getDeliveryFee,
  getDeliveryType,
  getFormattedDateTime,
  getItemStatus,
  getPhone,
  getWayBill,
} from '../../core/shop/orderTexts';
import { PlaceholderImage } from '../../ui/kit/media/PlaceholderImage';
import { accessibilityLabels } from '../../ui/texts/accessibilityLabels';
import {
  canTick,
  type DeliveryGroup,
  expectedTimeText,
  ratingButton,
  sectionWaybill,
  shownQuantity,
  type Transaction,
  type TransactionItem,
  timeOf,
  trimAmount,
  unitPriceOf,
} from './orderDetail';

/**
 * Colours the section title and the fill of the rating button; exported so that other modules can
 * share it.
 */
export const ACCENT = '#FD6B4A';
/**
 * Border and text colour of the two parcel link buttons.
 */
const PINKISH = 'rgb(234, 115, 85)';

/**
 * Callbacks the section and its lines report presses to. The section hands the same object on to
 * each order line. Because the section is memoised, passing a newly built object on every render
 * would make it draw again each time.
 */
export interface SectionActions {
  /**
   * Receives the group's own index rather than a position on screen. The section holds no expanded
   * state, so the owner has to change group.hide for the details to open or close.
   */
  toggle(index: number): void;
  /**
   * Gets the waybill text exactly as shown below the label, without the label itself; it is never
   * called with an empty string.
   */
  copyWaybill(text: string): void;
  /**
   * Called only with a non-empty address, since the button is drawn only when the shipment has
   * one.
   */
  showBarcode(url: string): void;
  /**
   * This and deliveryGuide are handed straight to onPress, detached from the object, so an
   * implementation must not depend on `this`. Both are reachable only in a 3PL section that has a
   * waybill.
   */
  deliveryStatus(): void;
  deliveryGuide(): void;
  openProduct(line: TransactionItem): void;
  /**
   * The supplier name is the zh_hant text, empty when there is none, and isReviewed comes from
   * what ratingButton returned for the line.
   */
  openRating(line: TransactionItem, supplierName: string, isReviewed: boolean): void;
  /**
   * Only reports the press: the tick image follows line.selected, which the owner must change
   * along with the version.
   */
  tick(line: TransactionItem): void;
}

/**
 * Everything one section draws from. The three flags are passed through to the order lines and do
 * not alter the delivery details.
 */
export interface SectionProps {
  group: DeliveryGroup;
  /**
   * The whole order, not just this section's part: shipment, barcode, display number and the fee
   * calculation are read from it.
   */
  transaction: Transaction;
  /**
   * When true, the lines leave out their status label, and shownQuantity is told so when it picks
   * the quantity to charge.
   */
  original: boolean;
  /**
   * Turns on the tick boxes, but only for the lines that canTick also accepts.
   */
  refunding: boolean;
  /**
   * Holds back the rating buttons while true; the rest of each line is still drawn.
   */
  loading: boolean;
  /** The section title text ("運送方法" in the app language). */
  title: string;
  /** Changes whenever a line's tick or amounts change, so the pure section draws again. */
  version: number;
  actions: SectionActions;
  testID: string;
  /**
   * Shared by all lines. Only the row itself adds its delivery_id; inner ids such as the picture
   * or the paid amount repeat from line to line.
   */
  lineTestID: string;
}

/**
 * Takes the zh_hant text whatever the app language is. A null value or a missing translation gives
 * an empty string, so callers can render or filter the result directly.
 */
const zh = (value: { zh_hant?: string } | null | undefined) => value?.zh_hant ?? '';
/**
 * Method types treated as home delivery. Adding a type here moves its sections from the store
 * layout to the one with recipient, address and phone.
 */
const HOME = new Set(['delivery', '3PL', 'shipany_frozen']);

/** "YYYY-MM-DD HH:mm" of the shipment's last update, or none. */
function lastUpdate(transaction: Transaction): string {
  // The check is against undefined rather than falsiness, so a time of 0 would still be formatted.
  const ms = timeOf(transaction.shipment?.last_import_time);
  return ms === undefined ? '' : formatTime(new Date(ms), 'YYYY-MM-DD HH:mm');
}

/**
 * Sorts the delivery method into home, pick-up or store and lets that decide which details appear.
 * Memoised with a shallow comparison: an order line changed in place goes unnoticed unless another
 * prop, such as version, changes too.
 */
export const DeliverySection = memo(function DeliverySection(props: SectionProps) {
  const { group, transaction, actions } = props;
  // A group without a method gets an empty type, which leads to the store layout and the 'other'
  // test id.
  const type = group.method?.type ?? '';
  const home = HOME.has(type);
  const pickup = type === 'pickup';
  // Store is whatever remains, not a list of its own: 'CK', an unknown type and an empty type all
  // end up here.
  const store = !home && !pickup;
  // An empty result hides the waybill row and, for 3PL, the two link buttons as well.
  const waybill = sectionWaybill(group, getWayBill(transaction));
  // For home delivery an empty text drops the whole sentence, including the last update and the
  // carrier name that are part of it.
  const expected = expectedTimeText(group);
  const updated = lastUpdate(transaction);
  // With a testID of 'orders.section', a 3PL group becomes 'orders.section.3PL'. The header,
  // details, copy and fee ids are built on this value.
  const id = `${props.testID}.${type || 'other'}`;
  // Carries its own leading line break, so it can be appended to the expected-time or arrival
  // sentence and leave no blank line when there is no update time.
  const updatedLine = updated ? `\n(最後更新時間：${updated})` : '';
  // Held in a constant so that the non-empty check in the markup still applies inside the press
  // handler, where showBarcode needs a plain string.
  const barcode = transaction.shipment?.barcode_image_url;
  // Collapsing hides only the details; the header and the suppliers with their lines stay visible.
  // Within the details the conditions are independent: 3PL with a waybill shows address, number,
  // fee and links, 'CK' never shows the waybill row, and a pick-up shows no fee.
  return (
    <View style={styles.section} testID={id}>
      <TouchableOpacity
        style={styles.header}
        onPress={() => actions.toggle(group.index)}
        testID={`${id}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: !group.hide }}
      >
        <Text style={styles.headerText}>
          {props.title} - {getDeliveryType(group.method)}
        </Text>
        <Image
          source={(group.hide ? Images.newMain.btn_arrow_down : Images.newMain.btn_arrow_up) as never}
          style={styles.headerArrow}
          resizeMode="contain"
        />
      </TouchableOpacity>
      {!group.hide && (
        <View style={styles.details} testID={`${id}.details`}>
          {home && expected !== '' && (
            <Text style={styles.detail}>
              {`商品預計送貨時間為 ${expected}${updatedLine}\n由 ${zh(group.method?.name).replace('Quillo shop 送貨', 'Quillo shop')}運送`}
            </Text>
          )}
          {home && group.address && (
            <>
              <Detail label="收貨人:" value={group.address.name ?? ''} />
              <Detail label="送貨地址:" value={getDeliveryAddress(group.address)} />
              <Detail label="聯絡電話:" value={getPhone(group.address)} />
            </>
          )}
          {pickup && (
            <>
              <Detail label="領取地點:" value={zh(group.method?.name)} />
              <Detail label="地址:" value={group.method?.redemption_centre_address ?? ''} />
              <Detail label="電話:" value={group.method?.redemption_centre_tel ?? ''} />
            </>
          )}
          {store && group.arrivalDate && (
            <Text style={styles.detail}>{`預計提貨日期: ${group.arrivalDate}${updatedLine}`}</Text>
          )}
          {store && <Detail label="提貨點:" value={group.method?.redemption_centre_address ?? ''} wrap />}
          {(pickup || store) && <Detail label="營業時間:" value={group.method?.redemption_center_working_hour ?? ''} />}
          {store && barcode ? (
            <View style={styles.barcodeBlock}>
              <Text style={styles.detail}>
                {`OK 便利店提貨編號 (請提供此編號予店員) : ${getCkNumber(transaction.shipment)}`}
              </Text>
              <TouchableOpacity
                style={styles.barcodeButton}
                onPress={() => actions.showBarcode(barcode)}
                testID={`${id}.barcode`}
                accessibilityRole="button"
              >
                <Text style={styles.detail}>{transaction.display_id}</Text>
                <Image source={{ uri: barcode }} style={styles.barcode} resizeMode="contain" />
              </TouchableOpacity>
            </View>
          ) : null}
          {type !== 'CK' && waybill !== '' && (
            <View style={styles.waybillRow}>
              <Text style={styles.detail}>{`托運單編號(Waybill Number):\n${waybill}`}</Text>
              <TouchableOpacity
                onPress={() => actions.copyWaybill(waybill)}
                testID={`${id}.copy`}
                accessibilityRole="button"
                accessibilityLabel={accessibilityLabels(undefined).copyNumber}
                hitSlop={8}
              >
                <CopyIcon />
              </TouchableOpacity>
            </View>
          )}
          {!pickup && (
            <View style={styles.detailRow}>
              <Text style={[styles.label, styles.bold]}>運費:</Text>
              <Text style={[styles.value, styles.bold]} testID={`${id}.fee`}>
                {getDeliveryFee(group, transaction)}
              </Text>
            </View>
          )}
          {type === '3PL' && waybill !== '' && (
            <View style={styles.linkRow}>
              <TouchableOpacity
                style={styles.linkButton}
                onPress={actions.deliveryStatus}
                testID={`${id}.status`}
                accessibilityRole="link"
              >
                <Text style={styles.linkText}>查看貨件運送狀況</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.linkButton}
                onPress={actions.deliveryGuide}
                testID={`${id}.guide`}
                accessibilityRole="link"
              >
                <Text style={styles.linkText}>如何查看貨件運送 ?</Text>
              </TouchableOpacity>
            </View>
          )}
        </View>
      )}
      {group.suppliers.map((supplier) => (
        <View key={String(supplier.supplier_id ?? '')} testID={`${id}.supplier`}>
          <View style={styles.thinLine} />
          <Text style={styles.supplier}>{zh(supplier.name)}</Text>
          {supplier.items.map((line, i) => (
            <View key={line.delivery_id ?? String(i)}>
              {i > 0 && <View style={styles.thinLine} />}
              <OrderLine
                line={line}
                groupType={type}
                supplierName={zh(supplier.name)}
                original={props.original}
                refunding={props.refunding}
                loading={props.loading}
                actions={actions}
                testID={props.lineTestID}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * One label and value row. The label has a fixed width so that values line up across rows, and an
 * empty value still leaves its label on screen.
 */
function Detail(props: { label: string; value: string; wrap?: boolean }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={[styles.value, props.wrap ? styles.wrapValue : null]}>{props.value}</Text>
    </View>
  );
}

/** Two offset squares: the usual picture of "copy". */
function CopyIcon() {
  // The order matters: the front square is drawn second and its white fill covers the corner of
  // the back one. At offset 6 and 13 wide it ends at 19, inside the 20 wide box.
  return (
    <View style={styles.copyIcon}>
      <View style={[styles.copySquare, styles.copyBack]} />
      <View style={[styles.copySquare, styles.copyFront]} />
    </View>
  );
}

/**
 * Draws one ordered product in a row: optional tick box, picture, description with status, and
 * prices with an optional rating button. It keeps no state and is not memoised itself, so it draws
 * again whenever its section does.
 */
function OrderLine(props: {
  line: TransactionItem;
  /**
   * Used only to let ratingButton decide whether this kind of delivery offers a rating.
   */
  groupType: string;
  supplierName: string;
  original: boolean;
  refunding: boolean;
  loading: boolean;
  actions: SectionActions;
  testID: string;
}) {
  const { line, actions, original } = props;
  const item = line.versions?.item;
  // The name and picture below are read from item without further checks, so a line lacking it
  // draws nothing.
  if (!item) return null;
  // Used twice: shown alone as the unit price, and multiplied by shownQuantity for the selling
  // price. A unit price of 50 with a shown quantity of 2 gives 100 before trimAmount formats it.
  const unit = unitPriceOf(line);
  // Nameless options are removed before joining, so the separator never stands next to a gap: '紅',
  // '' and '大' become '紅、大'.
  const options = (line.options ?? []).map((o) => zh(o.name)).filter(Boolean);
  // Undefined means no button, either because the order is still loading or because ratingButton
  // offers none for this line.
  const rating = props.loading ? undefined : ratingButton(line, props.groupType);
  // Undefined hides the expiry sentence; any number, 0 included, is formatted and shown.
  const expiry = timeOf(line.redemption_expiry_date);
  const id = props.testID;
  // Only the first image is used. With no images, or an empty address, the source stays undefined
  // and PlaceholderImage is left with its placeholder.
  const picture = item.images?.[0]?.url;
  // The price column depends on the line: a discount appears only above zero, so a missing one is
  // skipped, while the paid amount appears only for a refundItem and falls back to 0 when absent.
  return (
    <View style={styles.line} testID={`${id}.${line.delivery_id ?? ''}`}>
      {props.refunding && canTick(line) && (
        <TouchableOpacity
          onPress={() => actions.tick(line)}
          testID={`${id}.tick`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: line.selected === true }}
          accessibilityLabel={zh(item.name)}
          style={styles.tick}
        >
          <Image
            source={(line.selected ? Images.newMain.btn_tick_on : Images.newMain.btn_tick_off) as never}
            style={styles.tickImage}
            accessibilityState={{ checked: line.selected === true }}
            testID={line.selected ? `${id}.ticked` : `${id}.unticked`}
          />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        onPress={() => actions.openProduct(line)}
        testID={`${id}.picture`}
        accessibilityRole="button"
        accessibilityLabel={zh(item.name)}
      >
        <PlaceholderImage
          source={picture ? { uri: picture } : undefined}
          placeHolder={Images.newMain.product_loading as never}
          style={styles.picture}
          resizeMode="cover"
        />
      </TouchableOpacity>
      <View style={styles.lineBody}>
        {line.versions?.brand ? <Text style={styles.brand}>{zh(line.versions.brand.name)}</Text> : null}
        <Text style={styles.name}>{zh(item.name)}</Text>
        {options.length > 0 && <Text style={styles.options}>{options.join('、')}</Text>}
        <Text style={styles.small}>{`HK$ ${trimAmount(unit)}`}</Text>
        <Text style={styles.small}>{`x${line.quantity ?? 0}`}</Text>
        {!original && (
          <View style={styles.status}>
            <Text style={styles.statusText} testID={`${id}.status`}>
              {getItemStatus(line)}
            </Text>
          </View>
        )}
        {expiry !== undefined && <Text style={styles.small}>{`換領將於${getFormattedDateTime(expiry)}到期`}</Text>}
      </View>
      <View style={styles.prices}>
        <Text style={styles.priceLabel}>售價</Text>
        <Text style={styles.price}>{`HK$ ${trimAmount(unit * shownQuantity(line, original))}`}</Text>
        {(line.discount_amount ?? 0) > 0 && (
          <>
            <Text style={styles.priceLabel}>折扣金額</Text>
            <Text style={styles.price}>{`HK$ ${trimAmount(line.discount_amount)}`}</Text>
          </>
        )}
        {line.refundItem && (
          <>
            <Text style={styles.priceLabel}>實際付款金額</Text>
            <Text style={[styles.price, styles.paid]} testID={`${id}.paid`}>
              {`HK$ ${trimAmount(line.pay_amount || 0)}`}
            </Text>
          </>
        )}
        {rating && (
          <TouchableOpacity
            style={styles.rateButton}
            onPress={() => actions.openRating(line, props.supplierName, rating.isReviewed)}
            testID={`${id}.rate`}
            accessibilityRole="button"
          >
            <Text style={styles.rateText}>{rating.text}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The line layout relies on a fixed picture width of 70 and a price column of 100, with lineBody
 * taking the space between, so long names wrap instead of pushing the prices out. The copy squares
 * are positioned absolutely inside copyIcon, which therefore needs its explicit size.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#ffffff', paddingHorizontal: 15, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  headerText: { flex: 1, color: ACCENT, fontSize: 15 },
  headerArrow: { width: 14, height: 14 },
  details: { paddingVertical: 4 },
  detail: { color: '#333333', fontSize: 13, lineHeight: 19, paddingVertical: 2 },
  detailRow: { flexDirection: 'row', paddingVertical: 2 },
  label: { color: '#333333', fontSize: 13, width: 90 },
  value: { color: '#333333', fontSize: 13, flex: 1 },
  wrapValue: { flexWrap: 'wrap' },
  bold: { fontWeight: 'bold' },
  barcodeBlock: { paddingVertical: 4 },
  barcodeButton: {
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dddddd',
    padding: 8,
    marginTop: 6,
  },
  barcode: { width: 200, height: 200 },
  waybillRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copyIcon: { width: 20, height: 20, marginLeft: 10 },
  copySquare: {
    position: 'absolute',
    width: 13,
    height: 13,
    borderWidth: 1.5,
    borderColor: '#797979',
    borderRadius: 2,
  },
  copyBack: { left: 0, top: 0 },
  copyFront: { left: 6, top: 6, backgroundColor: '#ffffff' },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  linkButton: { borderWidth: 1, borderColor: PINKISH, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  linkText: { color: PINKISH, fontSize: 13 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginVertical: 6 },
  supplier: { fontSize: 14, fontWeight: '500', color: '#000000', paddingVertical: 4 },
  line: { flexDirection: 'row', paddingVertical: 6 },
  tick: { justifyContent: 'center', paddingRight: 8 },
  tickImage: { width: 22, height: 22 },
  picture: { width: 70, height: 70 },
  lineBody: { flex: 1, paddingHorizontal: 8 },
  brand: { fontSize: 12, color: '#666666' },
  name: { fontSize: 13, color: '#000000' },
  options: { fontSize: 12, color: '#aaaaaa' },
  small: { fontSize: 12, color: '#333333' },
  status: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#1679E0',
    borderRadius: 3,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  statusText: { color: '#1679E0', fontSize: 12 },
  prices: { width: 100, alignItems: 'flex-end' },
  priceLabel: { fontSize: 11, color: '#888888' },
  price: { fontSize: 12, color: '#333333', marginBottom: 2 },
  paid: { color: '#AD0E11' },
  rateButton: { backgroundColor: ACCENT, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginTop: 6 },
  rateText: { color: '#ffffff', fontSize: 12 },
});
