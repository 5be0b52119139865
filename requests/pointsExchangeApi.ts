import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { PaymentInformation } from './paymentInformationApi';
import type { ApiResponse, PageQuery, PageResult } from './types';

export interface PointsExchangeInfo {
  /** Fen: the cash that exchanging all available points pays. */
  amount: number;
  /** The points the exchange deducts. */
  availableIntegralV2: number;
}

/** One application to exchange all points for cash; list rows carry id, createdAt, amount and status. */
export interface PointsExchangeApply extends Partial<PaymentInformation> {
  id: number;
  createdAt: string;
  status: '处理中' | '兑换异常' | '兑换成功' | (string & {});
  /** Fen. */
  amount: number;
  deductPoint?: number;
  /** Fen. */
  handlingCharge?: number;
  reason?: string;
}

export interface PointsExchangeListQuery extends PageQuery {
  createStartTime?: string;
  createEndTime?: string;
  status?: string;
}

export function getPointsExchangeInfo() {
  return httpClient.get<ApiResponse<PointsExchangeInfo>>('/app/points-exchange-apply/exchange-info');
}

/** Exchanges all points; answers the new application's id. */
export function applyPointsExchange() {
  return httpClient.post<ApiResponse<number | string>>('/app/points-exchange-apply');
}

export function getPointsExchangeRecordList(query: PointsExchangeListQuery) {
  return httpClient.get<ApiResponse<PageResult<PointsExchangeApply>>>('/app/points-exchange-apply', { params: query });
}

export async function getPointsExchangeRecord(id: PathId) {
  return httpClient.get<ApiResponse<PointsExchangeApply>>(apiPath`/app/points-exchange-apply/${id}`);
}

/** Replaces the payee of one application. */
export async function updatePointExchangeRecord(id: PathId, body: PaymentInformation) {
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/points-exchange-apply/${id}`, body);
}
