import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { ApiResponse } from './types';

/** One event of a parcel, as the back end formats it. */
export interface ExpressTrace {
  ftime: string;
  context: string;
}

/** A parcel: the carrier, its tracking number and, once it moves, its events. */
export interface ExpressInfo {
  kuaidicom: string;
  kuaidinum: string;
  param?: { lastResult?: { data?: ExpressTrace[] } | null } | null;
}

export async function getExpressDetail(orderId: PathId) {
  return httpClient.get<ApiResponse<ExpressInfo>>(apiPath`/app/commodity-order/${orderId}/shipping/express-info`);
}

export async function getGroupBuyExpressDetail(orderId: PathId) {
  return httpClient.get<ApiResponse<ExpressInfo>>(apiPath`/app/group-buy/commodity-order/${orderId}/shipping/express-info`);
}

export async function getPresaleExpressDetail(orderId: PathId) {
  return httpClient.get<ApiResponse<ExpressInfo>>(apiPath`/app/presale/commodity-order/${orderId}/shipping/express-info`);
}

/** The parcel the shopper sends back under an after-sale record. */
export async function getAfterSaleExpressDetail(afterSaleId: PathId) {
  return httpClient.get<ApiResponse<ExpressInfo>>(apiPath`/app/commodity/after-sale/${afterSaleId}/shipping/express-info`);
}

export async function getGroupBuyAfterSaleExpressDetail(afterSaleId: PathId) {
  return httpClient.get<ApiResponse<ExpressInfo>>(apiPath`/app/group-buy/commodity/after-sale/${afterSaleId}/shipping/express-info`);
}

export async function getPresaleAfterSaleExpressDetail(afterSaleId: PathId) {
  return httpClient.get<ApiResponse<ExpressInfo>>(apiPath`/app/presale/commodity/after-sale/${afterSaleId}/shipping/express-info`);
}
