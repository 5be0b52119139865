/*
 * Fetches one page of the shopper's coupons in a chosen status.
 */
import { httpClient } from './httpClient';
import type { ApiResponse, PageQuery, PageResult } from './types';

export type CouponStatus = '未使用' | '已使用' | '已过期';

/** One coupon of the shopper; `id` is its issuance record id. */
export interface Coupon {
  id: number;
  commodityId: number;
  specId: number;
  name: string;
  discountType: string;
  /** Fen. */
  discountAmount: number;
  startTime?: string | null;
  endTime?: string | null;
  comment: string;
  /**
   * The union with string widens to plain string, so the compiler neither flags a misspelt status
   * nor proves a switch complete.
   */
  status: CouponStatus | string;
}

export interface CouponQuery extends PageQuery {
  status: CouponStatus;
}

export function getActivityCoupons(query: CouponQuery) {
  return httpClient.get<ApiResponse<PageResult<Coupon>>>('/app/activity/coupons', { params: query });
}
