/** Body of every back-end answer. */
export interface ApiResponse<T = unknown> {
  data: T;
  message?: string;
  /** Only the registration screen reads it (1002). */
  code?: number;
}

export interface PageQuery {
  skip: number;
  limit: number;
}

export interface PageResult<T> {
  records: T[];
  count: number;
}

/** An order's kind as the server writes it. */
export type OrderKindText = '商品' | '团购' | '预售';

/** The receiver block of an order, and the body of an address change. */
export interface OrderAddress {
  name: string;
  telephone: string;
  province: string;
  city: string;
  area: string;
  detail: string;
}

/** The one line of an order (an object, not a list). */
export interface OrderItem {
  commodityId?: number;
  cover: string;
  name: string;
  specificationsName: string;
  number: number;
  /** Unit price in fen. */
  price: number;
  integralV2?: number;
  seckillActivityId?: number | string | null;
  seckillPrice?: number | null;
  couponId?: number | string | null;
  couponName?: string | null;
  discountAmount?: number | null;
  /** Presale orders only. */
  isAfterSale?: boolean;
}

/** An order of any of the three kinds, as the back end sends it. Status fields hold codes of orderConstants. */
export interface Order {
  id: number;
  status: string;
  commodityId: number;
  address: OrderAddress;
  deliveryMethod?: 'express' | 'self_pickup';
  selfPickupAddress?: string;
  orderItem: OrderItem;
  orderNo: string;
  remarks?: string;
  createTime?: string;
  payTime?: string | null;
  deliveryTime?: string | null;
  takeOverTime?: string | null;
  commentTime?: string | null;
  cancelTime?: string | null;
  payOutTime?: string;
  payType?: string;
  outTradeNo?: string;
  customerServiceNote?: string;
  refundStatus?: string | null;
  refundReason?: string;
  /** Days. */
  refundAging?: number;
  integralV2?: number | null;
  /** Amount before discounts, in fen. */
  amount?: number;
  /** Paid amount in fen. */
  actualAmount: number;
  blockHash?: string;
  contentHash?: string;
  transactionHash?: string;
  isAfterSale?: boolean;
  isInvoice?: boolean;
  invoiceId?: number | string | null;
  refundId?: number | string | null;
  isActiveExercise?: boolean;
  wwbOrdered?: boolean;
}

/** One pair of the order counts; an empty status counts all orders of the kind. */
export interface OrderStatusCount {
  status: string;
  count: number;
}

/** Alipay's order string, handed unchanged to the Alipay app. */
export interface AliPayResult {
  body: string;
}

/** WeChat Pay's app-payment parameters, handed to WeChat; the back end may send a field (timeStamp) as a number. */
export interface WxPayResult {
  partnerId: string | number;
  prepayId: string | number;
  nonceStr: string | number;
  timeStamp: string | number;
  sign: string | number;
}

/** Answer to a payment request of commodity orders (single or merged). */
export interface PrepayResult {
  isSuccess: boolean;
  aliPayResult?: AliPayResult;
  wxPayResult?: WxPayResult;
  /** Merged payments: fen still in stock; 0 when nothing is. */
  amount?: number;
  /** Merged payments: the out-of-stock order ids (spelt so by the back end). */
  stockutList?: (number | string)[];
  /** Merged payments: deadline of the in-stock remainder. */
  payOutTime?: string;
}

/** A month filter: the first and last moment of the month, as ISO texts. */
export interface MonthRange {
  startTime?: string;
  endTime?: string;
}
