// Order-line states by shop status key. Keys are compared in upper case, so the mixed-case rows
// match their upper-case forms. Texts are fixed Traditional Chinese whatever the app language.

export interface ItemStatusRow {
  /**
   * Written with the CMS_STATUS_ prefix. A lookup upper-cases the shop's status and turns its
   * hyphens into underscores but keeps blanks and brackets, so "oos canceled (op)" finds the row
   * "CMS_STATUS_OOS Canceled (OP)". A row with a hyphen in its key could never be found.
   */
  readonly status: string;
  /**
   * Shown to the customer as it stands. Several rows may share a text, so a text does not identify
   * a state.
   */
  readonly statusText: string;
  /**
   * Set for each row on its own and not to be derived from the text: Revoke and Order Canceled
   * read the same, yet only the latter is finished. A status without a row counts as unfinished.
   */
  readonly finished: boolean;
}

/**
 * The lookup map is built from this list once, when its module loads, and the first row wins if
 * two keys are equal in upper case. The three refund rows PENDING, PARTLY and FULL are also looked
 * up by their full key for a line's refund state, so renaming one would leave such lines with an
 * empty text. A test fixes the number of rows at 40, so adding or removing one means changing it
 * too.
 */
export const ITEM_STATUS_TABLE: readonly ItemStatusRow[] = [
  { status: 'CMS_STATUS_PREPARING', statusText: '等待商戶發貨', finished: false },
  { status: 'CMS_STATUS_DELIVERY_PENDING', statusText: '第三方物流運送中', finished: false },
  { status: 'CMS_STATUS_DELIVERY_DONE', statusText: '已運送', finished: true },
  { status: 'CMS_STATUS_PICKUP_PENDING', statusText: '待顧客取貨', finished: false },
  { status: 'CMS_STATUS_PICKUP_DONE', statusText: '已取貨', finished: true },
  { status: 'CMS_STATUS_REFUND_PENDING', statusText: '商品已被取消及正在處理退款申請', finished: false },
  { status: 'CMS_STATUS_REFUND_FULL', statusText: '商品已被取消及退款申請已被批核', finished: true },
  { status: 'CMS_STATUS_REFUND_PARTLY', statusText: '部分退款', finished: true },
  { status: 'CMS_STATUS_REPLACE_PENDING', statusText: '待換貨', finished: false },
  { status: 'CMS_STATUS_REPLACE_INSPECTING', statusText: '產品已到檢驗中心', finished: false },
  { status: 'CMS_STATUS_REPLACE_DONE', statusText: '已換貨', finished: true },
  { status: 'CMS_STATUS_CANCEL_PENDING', statusText: '待訂單取消', finished: false },
  { status: 'CMS_STATUS_CANCEL_DONE', statusText: '訂單已被取消及已退款', finished: true },
  { status: 'CMS_STATUS_LOGISTIC_CALLED', statusText: '已致電顧客', finished: false },
  { status: 'CMS_STATUS_LOGISTIC_DEPARTED', statusText: '已送貨往目的地', finished: false },
  { status: 'CMS_STATUS_LOGISTIC_CUSTOMCLEARANCE', statusText: '清關進行中', finished: false },
  { status: 'CMS_STATUS_LOGISTIC_COUNTRY_ARRIVED', statusText: '貨已到達目的地', finished: false },
  { status: 'CMS_STATUS_LOGISTIC_FAILATTEMP_1', statusText: '找不到顧客 (第一嘗試)', finished: false },
  { status: 'CMS_STATUS_LOGISTIC_FAILATTEMP_2', statusText: '找不到顧客 (第二嘗試)', finished: false },
  { status: 'CMS_STATUS_LOGISTIC_FAILATTEMP_3', statusText: '找不到顧客 (第三嘗試)', finished: false },
  { status: 'CMS_STATUS_LOGISTIC_RETURNED', statusText: '包裹已送回發件人', finished: true },
  { status: 'CMS_STATUS_UNSUCCESSFUL_DELIVERY', statusText: '送貨不成功', finished: true },
  { status: 'CMS_STATUS_RESUME_ORDER', statusText: '重新下單', finished: false },
  { status: 'CMS_STATUS_VOIDED', statusText: '訂單取消', finished: true },
  { status: 'CMS_STATUS_FORFEITED', statusText: '過期未取', finished: true },
  { status: 'CMS_STATUS_Parcel returned to DC', statusText: '已送回配送中心', finished: false },
  { status: 'CMS_STATUS_Processing', statusText: '等待商戶發貨', finished: false },
  { status: 'CMS_STATUS_Processed', statusText: '等待商戶發貨', finished: false },
  { status: 'CMS_STATUS_Generated', statusText: '倉庫準備出貨中', finished: false },
  { status: 'CMS_STATUS_Shipped', statusText: '運送中', finished: false },
  { status: 'CMS_STATUS_Arrived', statusText: '已到店鋪', finished: false },
  { status: 'CMS_STATUS_Unpick', statusText: '逾期未取', finished: true },
  { status: 'CMS_STATUS_Retake', statusText: '重發中', finished: false },
  { status: 'CMS_STATUS_Greturn', statusText: '退貨進行中', finished: false },
  { status: 'CMS_STATUS_Revoke', statusText: '訂單已被取消', finished: false },
  { status: 'CMS_STATUS_Order Canceled', statusText: '訂單已被取消', finished: true },
  { status: 'CMS_STATUS_OOS Canceled (OP)', statusText: '訂單已被取消', finished: true },
  { status: 'CMS_STATUS_OOS Canceled (COD)', statusText: '訂單已被取消', finished: true },
  { status: 'CMS_STATUS_Canceled by Others OOS', statusText: '訂單已被取消', finished: true },
  { status: 'CMS_STATUS_Invalid Order', statusText: '訂單已被取消', finished: true },
];
