// The order detail's data work: lines grouped into delivery sections, the refund entries matched
// to lines, and the rules for the rating button and the refund banner. No drawing here.
import { formatTime, getTimeWithSystemTimezone } from '../../core/general/time';
import {
  type DeliveryMethod,
  getItemStatus,
  type OrderRecord,
  type OrderShipment,
  type ShippingAddress,
} from '../../core/shop/orderTexts';

const DAY_MS = 86_400_000;

type Named = { zh_hant?: string } | null | undefined;

export interface Supplier {
  supplier_id?: string | number;
  name?: Named;
  delivery_date?: number | string;
}

export interface RefundEntry {
  delivery_id?: string;
  amount?: number;
  quantity?: number;
  refundable?: boolean;
}

export interface RefundInfo {
  items?: RefundEntry[];
  refund_period?: { start?: number; end?: number } | null;
}

export interface LineDelivery {
  method?:
    | (DeliveryMethod & {
        name?: Named;
        redemption_centre_address?: string;
        redemption_centre_tel?: string;
        redemption_center_working_hour?: string;
      })
    | null;
  price?: number | string | null;
  unit_price?: { amount?: number | string } | null;
  delivery_method_id?: string | number;
}

export interface TransactionItem {
  delivery_id?: string;
  delivery?: LineDelivery | null;
  versions?: {
    item?: {
      item_id?: string | number;
      name?: Named;
      images?: { url?: string }[] | null;
      price?: { amount?: number | string } | null;
    } | null;
    supplier?: Supplier | null;
    brand?: { name?: Named } | null;
  } | null;
  options?: { name?: Named }[] | null;
  unit_price?: { amount?: number | string } | null;
  quantity?: number;
  reviewed?: boolean;
  review_period?: { start?: number; end?: number } | null;
  customer_expected_delivery_date?: number | string | null;
  shipping_address?: (ShippingAddress & { name?: string }) | null;
  tracking_number?: string | null;
  redemption_expiry_date?: number | string | null;
  cms_status?: string | null;
  refund?: { status?: string } | null;
  refundItem?: RefundEntry;
  pay_amount?: number;
  discount_amount?: number;
  selected?: boolean;
}

export interface Transaction extends OrderRecord {
  transaction_id: string;
  display_id: string;
  ctime: number;
  display_payment_method: string;
  payment_method: string;
  price: { amount: number; points: number };
  refundable?: boolean;
  qocoin?: { price?: number | string } | null;
  customer_remark?: string | null;
  shipment?:
    | (OrderShipment & {
        delivery_date?: number | string;
        ck_store?: { address?: string; operation_hour?: string } | null;
        address?: (ShippingAddress & { name?: string }) | null;
        last_import_time?: number | string;
        barcode_image_url?: string;
      })
    | null;
  frozen_delivery_time?: number | string | null;
  items?: TransactionItem[];
}

export interface DeliveryGroup extends LineDelivery {
  suppliers: (Supplier & { items: TransactionItem[] })[];
  order: number;
  index: number;
  hide: boolean;
  transportDays?: number;
  arrivalDate?: string;
  address?: (ShippingAddress & { name?: string }) | null;
  tracking_number?: string | null;
}

export const EMPTY_TRANSACTION: Transaction = {
  transaction_id: '',
  display_id: '',
  display_payment_method: '',
  payment_method: '',
  ctime: 0,
  price: { amount: 0, points: 0 },
};

const GROUP_ORDER: Readonly<Record<string, number>> = { CK: 5, shipany_frozen: 4, '3PL': 3, delivery: 2 };

const REFUND_WORDS: Readonly<Record<string, string>> = { CK: 'OK便利店取貨', '3PL': '集運送貨' };

/** A time as a number of milliseconds, or undefined when it is missing or unreadable. */
export function timeOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const ms = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(ms) ? ms : undefined;
}

/** Local "YYYY-MM-DD", or the empty text for a missing time. */
export function getFormattedDate(value: unknown): string {
  const ms = timeOf(value);
  return ms === undefined ? '' : formatTime(new Date(ms), 'YYYY-MM-DD');
}

/** A value to two decimals written as a plain number: 12.5, 12, 12.35; 0 for an unreadable value. */
export function trimAmount(value: unknown): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return '0';
  return String(Math.round((number + Math.sign(number) * Number.EPSILON) * 100) / 100);
}

export const typeOf = (line: { delivery?: LineDelivery | null }): string => line.delivery?.method?.type ?? '';
const supplierIdOf = (line: TransactionItem): string => String(line.versions?.supplier?.supplier_id ?? '');

/** The lines' delivery sections, highest order first, and the banner word of the refund period. */
export function buildDeliveryGroups(
  transaction: Transaction,
  now: number = Date.now(),
): { deliveries: DeliveryGroup[]; refundDelivery: string } {
  const groups: DeliveryGroup[] = [];
  let refundDelivery = '';
  const lines = transaction.items ?? [];
  for (const line of lines) {
    if (!line.delivery || !line.versions?.item) continue;
    const type = typeOf(line);
    const supplier = line.versions.supplier ?? {};
    const supplierId = supplierIdOf(line);
    if (
      type === 'delivery' &&
      groups.some(
        (g) => g.method?.type === 'delivery' && g.suppliers.some((s) => String(s.supplier_id ?? '') === supplierId),
      )
    )
      continue;
    if (Object.hasOwn(REFUND_WORDS, type)) refundDelivery = REFUND_WORDS[type];
    let group: DeliveryGroup | undefined;
    if (type === 'delivery') {
      group = newGroup(line.delivery, supplier, groups.length, type);
      group.transportDays = Number(supplier.delivery_date) || 0;
      if (timeOf(line.customer_expected_delivery_date) !== undefined)
        group.arrivalDate = getFormattedDate(line.customer_expected_delivery_date);
    } else {
      const same = groups.find((g) => g.method?.type === type);
      if (same) {
        if (!same.suppliers.some((s) => String(s.supplier_id ?? '') === supplierId))
          same.suppliers.push({ ...supplier, items: [] });
        continue;
      }
      group = newGroup(line.delivery, supplier, groups.length, type);
      const { shipment } = transaction;
      if (
        (type === '3PL' || type === 'shipany_frozen' || type === 'CK') &&
        (shipment || transaction.frozen_delivery_time)
      ) {
        const frozen = type === 'shipany_frozen' ? timeOf(transaction.frozen_delivery_time) : undefined;
        const due = frozen ?? timeOf(shipment?.delivery_date);
        if (due !== undefined) {
          group.transportDays = Math.floor((due - now) / DAY_MS);
          group.arrivalDate = getFormattedDate(due);
        }
        if (type === 'CK' && shipment?.ck_store) {
          group.method = {
            ...group.method,
            redemption_centre_address: shipment.ck_store.address,
            redemption_center_working_hour: shipment.ck_store.operation_hour,
          };
        }
      }
      group.hide = type !== 'CK';
    }
    groups.push(group);
  }
  // A stable sort: sections of the same order keep the order they were made in.
  groups.sort((a, b) => b.order - a.order);
  for (const group of groups) {
    const type = group.method?.type ?? '';
    for (const supplier of group.suppliers) {
      supplier.items = lines.filter(
        (line) =>
          line.versions?.item && typeOf(line) === type && supplierIdOf(line) === String(supplier.supplier_id ?? ''),
      );
      for (const line of supplier.items) {
        if (type === 'delivery') group.address = line.shipping_address;
        else if (type === 'shipany_frozen') {
          group.address = line.shipping_address;
          group.tracking_number = line.tracking_number;
        } else if (transaction.shipment) group.address = transaction.shipment.address;
      }
    }
  }
  return { deliveries: groups, refundDelivery };
}

function newGroup(delivery: LineDelivery, supplier: Supplier, index: number, type: string): DeliveryGroup {
  return {
    method: delivery.method,
    price: delivery.price,
    unit_price: delivery.unit_price,
    delivery_method_id: delivery.delivery_method_id,
    suppliers: [{ ...supplier, items: [] }],
    order: GROUP_ORDER[type] ?? 1,
    index,
    hide: true,
  };
}

/** Every line shown, in display order. */
export function linesOf(deliveries: readonly DeliveryGroup[]): TransactionItem[] {
  return deliveries.flatMap((g) => g.suppliers.flatMap((s) => s.items));
}

/** The line to rate first, in display order, with its supplier's name; undefined when none has that delivery id. */
export function lineToRate(
  deliveries: readonly DeliveryGroup[],
  deliveryId: string,
): { line: TransactionItem; supplierName: string } | undefined {
  if (!deliveryId) return undefined;
  for (const group of deliveries) {
    for (const supplier of group.suppliers) {
      const line = supplier.items.find((l) => l.versions?.item && l.delivery_id === deliveryId);
      if (line) return { line, supplierName: supplier.name?.zh_hant ?? '' };
    }
  }
  return undefined;
}

/** The unit price paid: the line's own, else the ordered version's price. */
export function unitPriceOf(line: TransactionItem): number {
  return Number(line.unit_price ? line.unit_price.amount : line.versions?.item?.price?.amount) || 0;
}

/**
 * Matches the refund entries to the lines (by delivery id) and works out what was paid per line.
 * The old version counts its own ordered quantity. An entry of quantity 0 cannot be divided: the
 * line then paid the entry's amount, with no discount.
 */
export function applyRefundInfo(deliveries: readonly DeliveryGroup[], info: RefundInfo, original: boolean): void {
  const entries = info.items ?? [];
  for (const line of linesOf(deliveries)) {
    const entry = entries.find((e) => e.delivery_id !== undefined && e.delivery_id === line.delivery_id);
    if (!entry) continue;
    line.refundItem = entry;
    const unit = unitPriceOf(line);
    const quantity = Number(original ? line.quantity : entry.quantity) || 0;
    const entryQuantity = Number(entry.quantity) || 0;
    const amount = Number(entry.amount) || 0;
    if (entryQuantity > 0) {
      line.pay_amount = (amount / entryQuantity) * quantity;
      line.discount_amount = unit * quantity - line.pay_amount;
    } else {
      line.pay_amount = amount;
      line.discount_amount = 0;
    }
  }
}

/** The quantity a line's selling price counts: the ordered one for the old version, else the refund entry's, at least 1. */
export function shownQuantity(line: TransactionItem, original: boolean): number {
  const quantity = Number(original ? line.quantity : line.refundItem?.quantity) || 0;
  return quantity > 0 ? quantity : 1;
}

const REVIEWABLE = new Set(['已取貨', '已運送']);

/** Whether a line may be rated now: inside its review period (bounds excluded) and picked up or delivered. */
export function canReview(line: TransactionItem, now: number = Date.now()): boolean {
  const start = timeOf(line.review_period?.start);
  const end = timeOf(line.review_period?.end);
  if (start === undefined || end === undefined) return false;
  return start < now && now < end && REVIEWABLE.has(getItemStatus(line));
}

/** The rating button of a line: "查看評分", "評分" or none. */
export function ratingButton(
  line: TransactionItem,
  groupType: string,
  now: number = Date.now(),
): { text: string; isReviewed: boolean } | undefined {
  if (groupType === 'pickup') return undefined;
  if (line.reviewed) return { text: '查看評分', isReviewed: true };
  if (canReview(line, now)) return { text: '評分', isReviewed: false };
  return undefined;
}

/** Whether the refund banner shows: a refundable order with a CK or 3PL section, inside the period (bounds included). */
export function canRefund(
  transaction: Transaction,
  deliveries: readonly DeliveryGroup[],
  info: RefundInfo | undefined,
  now: number = Date.now(),
): boolean {
  if (transaction.refundable !== true) return false;
  if (!deliveries.some((g) => g.method?.type === 'CK' || g.method?.type === '3PL')) return false;
  const start = timeOf(info?.refund_period?.start);
  const end = timeOf(info?.refund_period?.end);
  if (start === undefined || end === undefined) return false;
  return start <= now && now <= end;
}

/** Whether a line carries a tick box in selection mode. */
export function canTick(line: TransactionItem): boolean {
  const type = typeOf(line);
  return line.pay_amount !== undefined && (type === 'CK' || type === '3PL') && line.refundItem?.refundable === true;
}

/**
 * Flips the tick of this one line (by its delivery id: a same-product line in another section may
 * not be refundable); whether any line is ticked afterwards.
 */
export function toggleLine(transaction: Transaction, line: TransactionItem): boolean {
  const lines = transaction.items ?? [];
  for (const each of lines) {
    if (each === line || (line.delivery_id !== undefined && each.delivery_id === line.delivery_id))
      each.selected = !each.selected;
  }
  return lines.some((each) => each.selected === true);
}

/**
 * The refund request: the refund entry of each ticked line in display order. Only lines that may
 * be refunded are sent, whatever a same-product tick reached.
 */
export function refundRequest(deliveries: readonly DeliveryGroup[], info: RefundInfo): { items: RefundEntry[] } {
  const entries = info.items ?? [];
  const items: RefundEntry[] = [];
  for (const line of linesOf(deliveries)) {
    if (!line.selected || !canTick(line)) continue;
    const entry = entries.find((e) => e.delivery_id === line.delivery_id);
    if (entry && !items.includes(entry)) items.push(entry);
  }
  return { items };
}

/** "YYYY年MM月DD日 HH:mm" of the refund deadline. */
export function refundDeadline(end: unknown): string {
  const ms = timeOf(end);
  if (ms === undefined) return '';
  return getTimeWithSystemTimezone(ms, 'YYYY年MM月DD日 HH:mm');
}

export interface RefundAmount {
  total_amount?: number;
  total_coins?: number;
  items_total?: number;
  delivery_amount?: number;
}

/** The rows of the refund confirmation, by payment. */
export function refundRows(transaction: Transaction, amount: RefundAmount) {
  const n = (value: unknown) => Number(value) || 0;
  const coins = n(amount.total_coins);
  const delivery = n(amount.delivery_amount);
  const cod = transaction.payment_method === 'COD';
  if (cod) {
    const newTotal = Math.floor(10 * (coins + n(transaction.price.amount) - n(amount.items_total) - delivery)) / 10;
    return {
      cod,
      coins: coins > 0 ? trimAmount(coins) : undefined,
      delivery: delivery > 0 ? trimAmount(delivery) : undefined,
      original: trimAmount(transaction.price.amount),
      cancelled: trimAmount(n(amount.items_total) + delivery - coins),
      totalLabel: '最新付款金額',
      total: String(Number(newTotal.toFixed(1))),
    };
  }
  return {
    cod,
    coins: coins > 0 ? trimAmount(coins) : undefined,
    delivery: delivery > 0 ? trimAmount(delivery) : undefined,
    paid: trimAmount(n(amount.total_amount) - coins),
    totalLabel: '總退款金額',
    total: String(n(amount.total_amount)),
  };
}

/** Waybills of the section: the frozen parcel's tracking number, else the shipment's waybills. */
export function sectionWaybill(group: DeliveryGroup, waybills: string): string {
  if (group.method?.type === 'shipany_frozen' && group.tracking_number) return group.tracking_number;
  return waybills;
}

/** "YYYY-MM-DD (年-月-日)", else "N日", else none. */
export function expectedTimeText(group: DeliveryGroup): string {
  if (group.arrivalDate) return `${group.arrivalDate} (年-月-日)`;
  if (group.transportDays) return `${group.transportDays}日`;
  return '';
}
