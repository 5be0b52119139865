/*
 * Typed calls for the life of a group-buy order: creation, Alipay payment, address change,
 * cancelling, receipt, comment and after-sale. The id of the order from createGroupBuyOrder feeds
 * the payment and the later order calls, while the after-sale calls mostly take the id of an
 * after-sale record. Nothing is kept between calls, so a screen reads the order again to see the
 * effect of a change.
 */
import type { AfterSaleApplication, AfterSaleRecord, CreateOrderRequest, OrderComment, OrderListQuery, PickupAppointment } from './commodityOrderApi';
import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { AliPayResult, ApiResponse, Order, OrderAddress, OrderStatusCount, PageResult } from './types';

export function getGroupBuyOrderList(query: OrderListQuery) {
  return httpClient.get<ApiResponse<PageResult<Order>>>('/app/group-buy/commodity-order', { params: query });
}

export function getGroupBuyOrderCount() {
  return httpClient.get<ApiResponse<OrderStatusCount[]>>('/app/customer/group-buy/order');
}

export async function getGroupBuyOrderDetails(id: PathId) {
  return httpClient.get<ApiResponse<Order>>(apiPath`/app/group-buy/commodity-order/${id}`);
}

export function createGroupBuyOrder(body: CreateOrderRequest) {
  // The createdOrder shape confirms a whole-number id before payment goes on. A time-out leaves it
  // open whether the order was made, so look in the order list before sending again.
  return httpClient.post<ApiResponse<Order>>('/app/group-buy/commodity-order', body);
}

/** Changes the delivery address. */
export async function modityGroupBuyOrder(id: PathId, body: OrderAddress) {
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/group-buy/commodity-order/${id}`, body);
}

export async function cancelGroupBuyOrder(id: PathId) {
  // Sent without a body; the id in the path says which order to cancel.
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/group-buy/commodity-order/cancel/${id}`);
}

export async function confirmReceivingGroupBuy(id: PathId) {
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/group-buy/commodity-order/take-over/${id}`);
}

export async function evaluateGroupBuyOrder(id: PathId, body: OrderComment) {
  return httpClient.post<ApiResponse<unknown>>(apiPath`/app/group-buy/commodity-order/comment/${id}`, body);
}

/** Answers the bare AliPayResult, without isSuccess. */
export function groupBuyCommodityAliOrder(body: { orderId: PathId }) {
  // Check this payload with aliPayData directly. channelData expects a PrepayResult and would look
  // for a nested aliPayResult.
  return httpClient.post<ApiResponse<AliPayResult>>('/app/group-buy/commodity-order/ali/order', body);
}

export function applyGroupBuyOrderAfterSale(body: AfterSaleApplication) {
  return httpClient.post<ApiResponse<unknown>>('/app/group-buy/commodity/after-sale/refund', body);
}

export async function getGroupBuyOrderAfterSaleDetails(afterSaleId: PathId) {
  // Takes the id of an after-sale record, whereas getGroupBuyOrderAfterSaleRecords takes the
  // order's id. Both are PathId, so the compiler does not notice a mix-up.
  return httpClient.get<ApiResponse<AfterSaleRecord>>(apiPath`/app/group-buy/commodity/after-sale/${afterSaleId}`);
}

/** All after-sale records of one order, not paged. */
export async function getGroupBuyOrderAfterSaleRecords(id: PathId) {
  return httpClient.get<ApiResponse<AfterSaleRecord[]>>(apiPath`/app/group-buy/commodity/after-sale/record/${id}`);
}

export async function cancelGroupBuyOrderAfterSale(afterSaleId: PathId) {
  // DELETE on the same path that getGroupBuyOrderAfterSaleDetails reads.
  return httpClient.delete<ApiResponse<unknown>>(apiPath`/app/group-buy/commodity/after-sale/${afterSaleId}`);
}

export async function confirmGroupBuyAfterSalePickup(afterSaleId: PathId) {
  return httpClient.post<ApiResponse<unknown>>(apiPath`/app/group-buy/commodity/after-sale/pick-up/${afterSaleId}`);
}

export function groupBuyAfterSaleSubmitAppointment(body: PickupAppointment) {
  return httpClient.post<ApiResponse<unknown>>('/app/group-buy/commodity/after-sale/reservation', body);
}
