/*
 * Typed reads of the user's points: balances, the current flow, and the older exchange records
 * with their totals. The two record families use different field names and type values, so their
 * queries and rows are not interchangeable. These calls change nothing on the client and return
 * httpClient's promise unwrapped by nobody yet.
 */
import { httpClient } from './httpClient';
import type { ApiResponse, MonthRange, PageQuery, PageResult } from './types';

export interface PointsSummary {
  integral: number;
  freezeIntegral: number;
  /** Fen. */
  price: number;
  /** Fen. */
  freezePrice: number;
  tokenExchangeRate: number;
  yesterdayTokenExchangeRate: number;
}

export interface PointsCenterTop {
  availableIntegral: number;
  /** Fen. */
  availableCredit: number;
  freezeIntegral: number;
  /** Fen. */
  freezeCredit: number;
  /** Fen. */
  exchangingAmount: number;
}

export interface PointsFlowRecord {
  id: number;
  createdAt: string;
  changeType: string;
  /** "INFLOW" when points were added. */
  direction: string;
  amount: number;
  orderId?: number | null;
}

/**
 * The creation time is createTime here but createdAt in PointsFlowRecord, so a row component
 * shared by both needs a mapping.
 */
export interface OldPointRecord {
  id: number;
  createTime: string;
  content: string;
  direction: string;
  amount: number;
  orderId?: number | string | null;
  status: '已兑换' | '未兑换' | '已换算' | (string & {});
  exchangedTime?: string | null;
}

export interface PointsExchangeRecordTotal {
  isConversion: boolean;
  total: number;
  exchanged: number;
  notExchanged: number;
}

/**
 * Here type is an English code, while OldPointsQuery sends the Chinese texts of OldPointsType for
 * a similar choice.
 */
export interface PointsFlowQuery extends PageQuery, MonthRange {
  type: 'AVAILABLE' | 'FREEZE';
  changeType?: string;
}

export type OldPointsType = '可用积分' | '冻结积分';

export interface OldPointsQuery extends PageQuery {
  type: OldPointsType;
  createStartTime?: string;
  createEndTime?: string;
  status?: '已兑换' | '未兑换' | '已换算';
}

/** The server's switch for gift-points badges. */
export function getIntegralScoreVisible() {
  // The payload is a bare boolean, so false is a real answer; test for undefined to detect a
  // missing one.
  return httpClient.get<ApiResponse<boolean>>('/app/integral-config/visible');
}

export function getIntegralDetail() {
  return httpClient.get<ApiResponse<PointsSummary>>('/app/customer/integral-v2');
}

export function getAllIntegralDetail() {
  return httpClient.get<ApiResponse<PointsCenterTop>>('/app/customer/point-center/top');
}

export function getIntegralRecords(query: PointsFlowQuery) {
  return httpClient.get<ApiResponse<PageResult<PointsFlowRecord>>>('/app/integral-v2-flow', { params: query });
}

export function getUserPointsExchangeRecord(query: OldPointsQuery) {
  return httpClient.get<ApiResponse<PageResult<OldPointRecord>>>('/app/points-exchange-record', { params: query });
}

export function getPointsExchangeRecordTotal(query: { type: OldPointsType }) {
  // Takes no dates or status, so the totals do not follow those filters of
  // getUserPointsExchangeRecord.
  return httpClient.get<ApiResponse<PointsExchangeRecordTotal>>('/app/points-exchange-record/total', { params: query });
}
