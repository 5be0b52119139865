import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { ApiResponse, Order, OrderAddress, OrderStatusCount, PageQuery, PageResult } from './types';

// Records shared by the three order kinds; the group-buy and presale modules take them from here.

export interface OrderListQuery extends PageQuery {
  /** An ORDER_STATUS code; left out for the tab "all". */
  status?: 'WAIT_PAY' | 'WAIT_DELIVERY' | 'WAIT_TAKE_OVER' | 'WAIT_COMMENT' | 'REFUND';
}

/** Body that creates a group-buy or presale order: the address block, remark, option and count. */
export interface CreateOrderRequest extends OrderAddress {
  remarks: string;
  /** The option id. */
  id: PathId;
  number: number;
}

/** Body that creates a commodity order; the address fields are empty texts for self pick-up. */
export interface CreateCommodityOrderRequest extends CreateOrderRequest {
  deliveryMethod: 'self_pickup' | 'express';
  issuanceRecordId?: PathId;
  seckillCommodityId?: PathId;
  /** The share link that brought the buyer. */
  inviteUrl?: string;
}

export interface OrderComment {
  /** 1 to 5. */
  score: number;
  content: string;
  /** Object keys in the folder "evaluate"; may be empty. */
  detail: string[];
}

export interface AfterSaleApplication {
  /** The order id. */
  id: PathId;
  refundReason: string;
  /** Object keys in the folder "refund". */
  refundDetailReason: string[];
  refundType: 'REFUND' | 'RETURNS_REFUND';
}

export interface AfterSaleRecord {
  id: number;
  /** An ORDER_AFTER_SALE_STATUS code, or one the table lacks. */
  status: string;
  refundType: string;
  opinion?: string;
  createTime?: string;
  handleTime?: string;
  /** Hours. */
  waitCustomerRefundTime?: number;
  reservationTime?: string | null;
  reservationStartTime?: string;
  reservationEndTime?: string;
  reservationAddress?: Partial<Pick<OrderAddress, 'province' | 'city' | 'area' | 'detail'>> | null;
  courierName?: string;
  courierMobile?: string;
  cancelTime?: string | null;
  closeTime?: string | null;
  closeReason?: string;
  afterSaleOrderNo?: string;
  refundReason?: string;
  refundDetailReason?: string[];
  orderNo?: string;
  /** An ORDER_STATUS code. */
  orderStatus?: string;
  /** Fen. */
  actualAmount?: number;
  orderItem?: {
    commodityId?: number;
    cover: string;
    name: string;
    specificationsName: string;
    number: number;
    integralV2?: number;
  };
  refundAmount?: number;
  refundStatus?: string;
  refundTime?: string | null;
  pickUpTime?: string | null;
  takeOverTime?: string | null;
}

export interface PickupAppointment {
  /** The after-sale record id. */
  id: number;
  /** Start of the chosen day, ISO text in UTC. */
  time: string;
  /** "9:00" .. "17:00". */
  startTime: string;
  /** "11:00" .. "19:00". */
  endTime: string;
  name: string;
  province: string;
  city: string;
  area: string;
  detail: string;
}

export interface InvoiceApplication {
  headerType: '个人' | '单位';
  name: string;
  classification: '数电发票';
  orderId: number;
  email: string;
  // "单位" only: the chosen invoice header's fields.
  id?: number;
  identifyNum?: string;
  registerAddress?: string;
  registerPhone?: string;
  openBank?: string;
  openAccount?: string;
}

export interface InvoicingRecord {
  id: number;
  processStatus: 'PROCESSING' | 'FAILED' | 'SUCCESSFUL' | (string & {});
  processTime?: string | null;
  applyTime: string;
  auditStatus?: string;
  auditTime?: string | null;
  feedback?: string;
  email: string;
  /** Fen. */
  amountWithTax: number;
  headerType: '个人' | '单位';
  name: string;
  identifyNum?: string;
  registerAddress?: string;
  registerPhone?: string;
  openBank?: string;
  openAccount?: string;
}

export function getCommodityOrderList(query: OrderListQuery) {
  return httpClient.get<ApiResponse<PageResult<Order>>>('/app/commodity-order', { params: query });
}

export function getCommodityOrderCount() {
  return httpClient.get<ApiResponse<OrderStatusCount[]>>('/app/customer/order');
}

export async function getCommodityOrderDetails(id: PathId) {
  return httpClient.get<ApiResponse<Order>>(apiPath`/app/commodity-order/${id}`);
}

export function createCommodityOrder(body: CreateCommodityOrderRequest) {
  return httpClient.post<ApiResponse<Order>>('/app/commodity-order', body);
}

/** Changes the delivery address. */
export async function modityCommodityOrder(id: PathId, body: OrderAddress) {
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/commodity-order/${id}`, body);
}

export async function cancelCommodityOrder(id: PathId) {
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/commodity-order/cancel/${id}`);
}

export async function confirmReceivingCommodity(id: PathId) {
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/commodity-order/take-over/${id}`);
}

export async function evaluateCommodityOrder(id: PathId, body: OrderComment) {
  return httpClient.post<ApiResponse<unknown>>(apiPath`/app/commodity-order/comment/${id}`, body);
}

export async function deleteCommodityOrder(id: PathId) {
  return httpClient.delete<ApiResponse<unknown>>(apiPath`/app/commodity-order/${id}`);
}

export function applyCommodityOrderAfterSale(body: AfterSaleApplication) {
  return httpClient.post<ApiResponse<unknown>>('/app/commodity/after-sale/refund', body);
}

export async function getCommodityOrderAfterSaleDetails(afterSaleId: PathId) {
  return httpClient.get<ApiResponse<AfterSaleRecord>>(apiPath`/app/commodity/after-sale/${afterSaleId}`);
}

/** All after-sale records of one order, not paged. */
export async function getCommodityOrderAfterSaleRecords(id: PathId) {
  return httpClient.get<ApiResponse<AfterSaleRecord[]>>(apiPath`/app/commodity/after-sale/record/${id}`);
}

export async function cancelCommodityOrderAfterSale(afterSaleId: PathId) {
  return httpClient.delete<ApiResponse<unknown>>(apiPath`/app/commodity/after-sale/${afterSaleId}`);
}

export async function confirmAfterSalePickup(afterSaleId: PathId) {
  return httpClient.post<ApiResponse<unknown>>(apiPath`/app/commodity/after-sale/pick-up/${afterSaleId}`);
}

export function afterSaleSubmitAppointment(body: PickupAppointment) {
  return httpClient.post<ApiResponse<unknown>>('/app/commodity/after-sale/reservation', body);
}

// ---- Invoicing (commodity orders only)

export function applyOrderInvoice(body: InvoiceApplication) {
  return httpClient.post<ApiResponse<unknown>>('/app/invoice/apply', body);
}

export function reApplyOrderInvoice(body: InvoiceApplication) {
  return httpClient.post<ApiResponse<unknown>>('/app/invoice/reapply', body);
}

export async function getOrderInvoicingRecord(id: PathId, query: PageQuery) {
  return httpClient.get<ApiResponse<PageResult<InvoicingRecord>>>(apiPath`/app/invoice/records/${id}`, { params: query });
}
