/*
 * Reads notification counts and pages of notifications by kind, and marks one notification as
 * read.
 */
import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { ApiResponse, OrderKindText, PageQuery, PageResult } from './types';

/**
 * Covers orders and after-sales; there is no count for the "活动" kind.
 */
export interface NotifyCount {
  orderNoticeNum: number;
  afterSaleNoticeNum: number;
}

/** The tabs of notifications, as the back end names their kinds. */
export type NotifyKind = '订单' | '售后' | '活动';

export interface NotifySnapshot {
  cover: string;
  name: string;
  specificationsName: string;
  /** Fen. */
  price: number;
  number: number;
  integralV2?: number | null;
}

export interface NotifyMessage {
  id: number | string;
  title: string;
  content: string;
  createdAt: string;
  read: boolean;
  /** Set on order and after-sale notifications. */
  type?: OrderKindText | string;
  /**
   * The record and each id in it may be absent, so check the one needed before opening a screen
   * with it.
   */
  data?: { orderId?: number | string; afterSaleId?: number | string; activityId?: number | string; activityName?: string };
  commoditySnapshot?: NotifySnapshot | null;
}

export function getMessageCount() {
  return httpClient.get<ApiResponse<NotifyCount>>('/app/notify/count');
}

export function getMessageList(params: PageQuery & { associationType: NotifyKind }) {
  return httpClient.get<ApiResponse<PageResult<NotifyMessage>>>('/app/notify/list', { params });
}

export async function readMessage(id: PathId) {
  // The answer is typed unknown and promises no new count; call getMessageCount again to refresh a
  // badge.
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/notify/read/${id}`);
}
