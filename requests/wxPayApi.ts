import { httpClient } from './httpClient';
import type { PathId } from './pathSegment';
import type { ApiResponse, PrepayResult, WxPayResult } from './types';

/** The order to pay; commodity orders also switch on the data-asset activation. */
export interface WxPayOrderRequest {
  orderId: PathId;
  isActiveExercise?: boolean;
}

/** WeChat prepay of one commodity order. */
export function createWxpayRecordByOrderId(body: WxPayOrderRequest) {
  return httpClient.post<ApiResponse<PrepayResult>>('/app/commodity-order/wx/order', body);
}

/** WeChat prepay of one group-buy order; the answer is the bare payment parameters. */
export function createWxpayRecordByGroupBuyOrderId(body: WxPayOrderRequest) {
  return httpClient.post<ApiResponse<WxPayResult>>('/app/group-buy/commodity-order/wx/order', body);
}

/** WeChat prepay of one presale order; the answer is the bare payment parameters. */
export function createWxpayRecordByPresaleOrderId(body: WxPayOrderRequest) {
  return httpClient.post<ApiResponse<WxPayResult>>('/app/presale/commodity-order/wx/order', body);
}
