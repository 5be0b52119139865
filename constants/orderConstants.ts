// Codes of the back end for orders, after-sale, refunds and payment, with the texts the screens
// show. Each table belongs to one field: "SUCCESS" reads differently in each of them.

/** The `status` of an order. */
export const ORDER_STATUS = {
  WAIT_PAY: '待付款',
  WAIT_DELIVERY: '待发货',
  WAIT_TAKE_OVER: '待收货',
  WAIT_COMMENT: '待评价',
  REVIEWED: '已评价',
  REFUND: '退款',
  CANCELED: '交易关闭',
  SUCCESS: '交易完成',
  CLOSED: '已关闭',
  PAID: '已付款',
} as const;

/** The `refundStatus` of an order: its after-sale as a whole. */
export const AFTER_SALE_STATUS = {
  REFUNDING: '售后中',
  SUCCESS: '售后成功',
  REFUSE: '已拒绝',
} as const;

/** The `status` of one after-sale record. */
export const ORDER_AFTER_SALE_STATUS = {
  WAIT_DEALER_AUDITING: '商家确认中',
  WAIT_PLATFORM_AUDITING: '商家确认中',
  DEALER_REFUSE: '商家已拒绝',
  PLATFORM_REFUSE: '商家已拒绝',
  WAIT_BUYER: '买家待退货',
  WAIT_VISIT_PICK_UP: '待上门取件',
  DEALER_WAIT_TAKE_OVER: '待收货',
  PLATFORM_INTERVENTION: '商家拒绝收货',
  REFUNDING: '退款中',
  SUCCESS: '退款成功',
  CANCEL: '已取消',
  CLOSE: '已关闭',
  FAIL: '退款失败',
} as const;

/** The `refundType` of an after-sale application and record. */
export const REFUND_TYPE = {
  REFUND: '仅退款',
  RETURNS_REFUND: '退货退款',
} as const;

/** The `payType` of a paid order. */
export const PAY_TYPE = {
  WECHAT: '微信',
  ALI: '支付宝',
} as const;

export type OrderStatusCode = keyof typeof ORDER_STATUS;
export type AfterSaleStatusCode = keyof typeof AFTER_SALE_STATUS;
/** After-sale record codes; "DEALER_WAIT" and "BUSINESS_WAIT_HANDLE" occur but have no text. */
export type OrderAfterSaleStatusCode = keyof typeof ORDER_AFTER_SALE_STATUS | 'DEALER_WAIT' | 'BUSINESS_WAIT_HANDLE';
export type RefundTypeCode = keyof typeof REFUND_TYPE;
export type PayTypeCode = keyof typeof PAY_TYPE;

/** The status codes the order-list tabs filter by, after "all". */
export const ORDER_LIST_STATUSES = ['WAIT_PAY', 'WAIT_DELIVERY', 'WAIT_TAKE_OVER', 'WAIT_COMMENT', 'REFUND'] as const;

/**
 * The text of a code in one table; an unknown or absent code gives the empty text, never the
 * code itself. Own keys only, so a code like "constructor" cannot pull in a function.
 */
export function codeText(table: Readonly<Record<string, string>>, code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '';
}

export const orderStatusText = (code: unknown) => codeText(ORDER_STATUS, code);
export const afterSaleStatusText = (code: unknown) => codeText(AFTER_SALE_STATUS, code);
export const orderAfterSaleStatusText = (code: unknown) => codeText(ORDER_AFTER_SALE_STATUS, code);
export const refundTypeText = (code: unknown) => codeText(REFUND_TYPE, code);
export const payTypeText = (code: unknown) => codeText(PAY_TYPE, code);

/** A row of the order lists: its after-sale state while one runs or succeeded, else its order state. */
export function orderListStatusText(order: { status?: unknown; refundStatus?: unknown }): string {
  return order.refundStatus === 'SUCCESS' || order.refundStatus === 'REFUNDING'
    ? afterSaleStatusText(order.refundStatus)
    : orderStatusText(order.status);
}
