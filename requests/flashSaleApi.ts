import { httpClient } from './httpClient';
import type { PathId } from './pathSegment';
import type { ApiResponse, PageQuery, PageResult } from './types';

// The back end calls a flash sale "seckill" in its paths and fields.

/** One time slot of the flash sale. */
export interface FlashSaleActivity {
  id: number;
  startTime: string;
  endTime: string;
  /** Server text; "进行中" while the slot runs. */
  status: string;
}

export interface FlashSaleCommodity {
  id: number;
  commodityId: number;
  specId: number;
  commodityCover: string;
  specName: string;
  /** Fen. */
  seckillPrice: number;
  /** Fen. */
  price: number;
  saleStock: number;
  lockStock: number;
  stock: number;
  /** Home rows only. */
  commodityName?: string;
  /** Home rows only. */
  endTime?: string;
}

export interface FlashSaleCommodityQuery extends PageQuery {
  /** The time slot's id. */
  seckillActivityId: PathId;
}

export function getFlashSaleTimeList() {
  return httpClient.get<ApiResponse<FlashSaleActivity[]>>('/miniapp/seckill-activity/list');
}

export function getFlashSaleCommodityList(query: FlashSaleCommodityQuery) {
  return httpClient.get<ApiResponse<PageResult<FlashSaleCommodity>>>('/miniapp/seckill-commodity/list', { params: query });
}

/** The home flash-sale section. */
export function getHomeFlashSaleCommodityList() {
  return httpClient.get<ApiResponse<FlashSaleCommodity[]>>('/miniapp/seckill-commodity/recommend/list');
}
