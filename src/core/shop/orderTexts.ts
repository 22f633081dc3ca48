// Texts that the order list, order detail, refund sheet and review list make from shop order
// records. They are the shop's own fixed Traditional Chinese whatever the app language.
import { ITEM_STATUS_TABLE } from './itemStatusTable';

export interface OrderDiscount {
  discount_type?: string;
  campaign_id?: string;
  campaign_desc?: string;
  discount_rate?: number | string;
}

export interface OrderShipment {
  parcels?: readonly { waybill?: string | null }[] | null;
  order_number?: string | number;
  shipment_id?: string | number;
}

export interface OrderRecord {
  display_payment_method?: string | null;
  discounts?: readonly OrderDiscount[] | null;
  discount_coupon?: { name?: string } | null;
  shipment?: OrderShipment | null;
}

export interface OrderLine {
  cms_status?: string | null;
  refund?: { status?: string } | null;
}

export interface DeliveryMethod {
  type?: string;
  display?: { name?: string } | null;
}

export interface DeliveryGroup {
  method?: DeliveryMethod | null;
  price?: number | string | null;
  unit_price?: { amount?: number | string } | null;
  delivery_method_id?: string | number;
  suppliers?: readonly { supplier_id?: string | number }[] | null;
}

export interface ShippingAddress {
  area?: string | null;
  subarea?: string | null;
  addressDetails?: string | null;
  addressDetails2?: string | null;
  areaCode?: string | null;
  phone?: string | null;
}

const statusByKey = new Map<string, { statusText: string; finished: boolean }>();
for (const row of ITEM_STATUS_TABLE) {
  const key = row.status.toUpperCase();
  if (!statusByKey.has(key)) statusByKey.set(key, row);
}

function statusKey(cmsStatus: string | null | undefined): string {
  if (!cmsStatus) return '';
  return `CMS_STATUS_${cmsStatus.toUpperCase().replaceAll('-', '_')}`;
}

// A refund's own state wins over the line's shop status. A partial refund shows the partial-refund
// row and a rejected refund keeps the line's status: telling the customer that a rejected refund is
// being processed, or that a partial one was fully approved, would be wrong.
const REFUND_OVERRIDE: Readonly<Record<string, string>> = {
  pending: 'CMS_STATUS_REFUND_PENDING',
  part: 'CMS_STATUS_REFUND_PARTLY',
  full: 'CMS_STATUS_REFUND_FULL',
};

/** The state text of an order line, or the empty text. */
export function getItemStatus(line: OrderLine | null | undefined): string {
  if (!line) return '';
  let key = statusKey(line.cms_status);
  const refundStatus = line.refund?.status;
  if (refundStatus !== undefined && Object.hasOwn(REFUND_OVERRIDE, refundStatus)) {
    key = REFUND_OVERRIDE[refundStatus];
  }
  return statusByKey.get(key.toUpperCase())?.statusText ?? '';
}

/** Whether a shop status counts as finished; false for an empty or unknown status. */
export function isTransactionFinished(status: string | null | undefined): boolean {
  return statusByKey.get(statusKey(status))?.finished ?? false;
}

const DELIVERY_TYPES: Readonly<Record<string, string>> = {
  delivery: '商戶直送',
  pickup: '商戶自取',
  '3PL': '集運送貨 (香港)',
  CK: 'OK便利店取貨',
};

export function getDeliveryType(method: DeliveryMethod | null | undefined): string {
  const type = method?.type;
  if (type === undefined) return '';
  if (type === 'shipany_frozen') return method?.display?.name ?? '';
  return Object.hasOwn(DELIVERY_TYPES, type) ? DELIVERY_TYPES[type] : '';
}

export function getPaymentMethod(order: OrderRecord | null | undefined): string {
  const method = order?.display_payment_method;
  return method ? method : '不適用';
}

/** Discount lines of an order joined by newlines; "-" when there is none. */
export function getDiscounts(order: OrderRecord | null | undefined): string {
  const lines: string[] = [];
  for (const discount of order?.discounts ?? []) {
    if (discount.discount_type === 'qocoin' || discount.discount_type === 'waive-delivery') continue;
    const desc = discount.campaign_desc ?? '';
    lines.push(discount.discount_type === 'promo_rule' ? `${desc} -$${discount.discount_rate ?? ''}` : desc);
  }
  if (order?.discount_coupon) lines.push(order.discount_coupon.name ?? '');
  return lines.length === 0 ? '-' : lines.join('\n');
}

const OWN_WAIVER_MODES = new Set(['CK', '3PL']);

/** The delivery fee text of one delivery of an order. */
export function getDeliveryFee(
  delivery: DeliveryGroup | null | undefined,
  order: OrderRecord | null | undefined,
): string {
  const type = delivery?.method?.type;
  for (const discount of order?.discounts ?? []) {
    if (discount.discount_type !== 'waive-delivery') continue;
    const campaign = discount.campaign_id === undefined ? undefined : String(discount.campaign_id);
    let applies: boolean;
    if (campaign !== undefined && OWN_WAIVER_MODES.has(campaign)) {
      applies = type === campaign;
    } else {
      const supplier = delivery?.suppliers?.[0];
      applies =
        !OWN_WAIVER_MODES.has(type ?? '') &&
        supplier !== undefined &&
        campaign !== undefined &&
        (campaign === String(supplier.supplier_id) ||
          (delivery?.delivery_method_id !== undefined && campaign === String(delivery.delivery_method_id)));
    }
    if (applies) return discount.campaign_desc ?? '';
  }
  if (delivery?.price === 0) return '免運費';
  if (delivery?.unit_price) return `$${delivery.unit_price.amount ?? ''}`;
  return '';
}

export function getDeliveryAddress(address: ShippingAddress | null | undefined): string {
  if (!address) return '';
  let text = address.area ?? '';
  for (const part of [address.subarea, address.addressDetails, address.addressDetails2]) {
    if (part) text += ` ${part}`;
  }
  return text;
}

export function getPhone(address: ShippingAddress | null | undefined): string {
  if (!address) return '';
  let text = address.areaCode ? `(+${address.areaCode})` : '';
  if (address.phone) text += ` ${address.phone}`;
  return text;
}

export function getWayBill(order: OrderRecord | null | undefined): string {
  const parcels = order?.shipment?.parcels ?? [];
  return parcels
    .map((parcel) => parcel.waybill)
    .filter((waybill): waybill is string => Boolean(waybill))
    .join('\n');
}

/** The convenience-store pickup number: order number, "0", shipment id. */
export function getCkNumber(shipment: OrderShipment | null | undefined): string {
  if (!shipment) return '';
  return `${shipment.order_number ?? ''}0${shipment.shipment_id ?? ''}`;
}

function localDate(time: number | string | null | undefined): Date | undefined {
  if (time === undefined || time === null || time === '') return undefined;
  const ms = typeof time === 'number' ? time : Number(time);
  if (!Number.isFinite(ms) || ms === 0) return undefined;
  return new Date(ms);
}

/** 2021年3月5日, in the phone's time zone; the empty text for an absent or zero time. */
export function getFormattedDateTime(time: number | string | null | undefined): string {
  const date = localDate(time);
  return date ? `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日` : '';
}

/** 5-3-2021, in the phone's time zone; the empty text for an absent or zero time. */
export function getReviewFormattedDateTime(time: number | string | null | undefined): string {
  const date = localDate(time);
  return date ? `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}` : '';
}
