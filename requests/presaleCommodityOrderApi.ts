/*
 * Wraps the presale order endpoints, one HTTP request per function: listing, creating and paying
 * for an order, then receipt, comment and after-sale claims. Nothing is cached or caught here, so
 * a rejected request reaches the caller unchanged. Two kinds of id are in use and must not be
 * mixed: order functions take the order's id, while functions acting on a single claim take its
 * afterSaleId.
 */
import type { AfterSaleApplication, AfterSaleRecord, CreateOrderRequest, OrderComment, OrderListQuery, PickupAppointment } from './commodityOrderApi';
import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { AliPayResult, ApiResponse, Order, OrderAddress, OrderStatusCount, PageResult } from './types';

export function getPresaleCommodityOrderList(query: OrderListQuery) {
  return httpClient.get<ApiResponse<PageResult<Order>>>('/app/presale/commodity-order', { params: query });
}

/**
 * The counts live under the customer path, not under the commodity-order prefix of the list.
 */
export function getPresaleCommodityOrderCount() {
  return httpClient.get<ApiResponse<OrderStatusCount[]>>('/app/customer/presale/order');
}

/** Its order line carries isAfterSale. */
export async function getPresaleCommodityOrderDetails(id: PathId) {
  // Because the function is async, an exception thrown while the path is built also arrives as a
  // rejected promise, never as a synchronous throw.
  return httpClient.get<ApiResponse<Order>>(apiPath`/app/presale/commodity-order/${id}`);
}

/**
 * Shares its path with the list and differs only in the method, POST instead of GET. The id of the
 * answered order is what presaleCommodityAliOrder expects as orderId.
 */
export function createPresaleCommodityOrder(body: CreateOrderRequest) {
  return httpClient.post<ApiResponse<Order>>('/app/presale/commodity-order', body);
}

/** Changes the delivery address. */
export async function modityPresaleCommodityOrder(id: PathId, body: OrderAddress) {
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/presale/commodity-order/${id}`, body);
}

/**
 * The id in the path is all that is sent; the PUT has no body.
 */
export async function cancelPresaleCommodityOrder(id: PathId) {
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/presale/commodity-order/cancel/${id}`);
}

export async function confirmReceivingPresaleCommodity(id: PathId) {
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/presale/commodity-order/take-over/${id}`);
}

export async function evaluatePresaleCommodityOrder(id: PathId, body: OrderComment) {
  return httpClient.post<ApiResponse<unknown>>(apiPath`/app/presale/commodity-order/comment/${id}`, body);
}

/** Answers the bare AliPayResult, without isSuccess. */
export function presaleCommodityAliOrder(body: { orderId: PathId }) {
  return httpClient.post<ApiResponse<AliPayResult>>('/app/presale/commodity-order/ali/order', body);
}

/**
 * After-sale paths start with commodity/after-sale, not commodity-order.
 */
export function applyPresaleCommodityOrderAfterSale(body: AfterSaleApplication) {
  return httpClient.post<ApiResponse<unknown>>('/app/presale/commodity/after-sale/refund', body);
}

/**
 * Needs the claim's id; to start from an order id, use getPresaleCommodityOrderAfterSaleRecords.
 */
export async function getPresaleCommodityOrderAfterSaleDetails(afterSaleId: PathId) {
  return httpClient.get<ApiResponse<AfterSaleRecord>>(apiPath`/app/presale/commodity/after-sale/${afterSaleId}`);
}

/** All after-sale records of one order, not paged. */
export async function getPresaleCommodityOrderAfterSaleRecords(id: PathId) {
  return httpClient.get<ApiResponse<AfterSaleRecord[]>>(apiPath`/app/presale/commodity/after-sale/record/${id}`);
}

/**
 * Uses the same path as the claim's details, with DELETE as the only difference.
 */
export async function cancelPresaleCommodityOrderAfterSale(afterSaleId: PathId) {
  return httpClient.delete<ApiResponse<unknown>>(apiPath`/app/presale/commodity/after-sale/${afterSaleId}`);
}

export async function confirmPresaleAfterSalePickup(afterSaleId: PathId) {
  return httpClient.post<ApiResponse<unknown>>(apiPath`/app/presale/commodity/after-sale/pick-up/${afterSaleId}`);
}

/**
 * The path names no claim, so whatever the server needs has to be in the body.
 */
export function presaleAfterSaleSubmitAppointment(body: PickupAppointment) {
  return httpClient.post<ApiResponse<unknown>>('/app/presale/commodity/after-sale/reservation', body);
}
