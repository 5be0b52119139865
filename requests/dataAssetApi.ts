/*
 * Typed calls for claiming data assets from activity rounds, following their exercise and release,
 * and cashing out the proceeds. Each call hands back httpClient's promise as it stands, so the
 * caller unwraps the ApiResponse itself, for example with payloadOf. Calls that put an id into the
 * path are async because apiPath can throw, and the caller then gets a rejected promise instead of
 * an exception at the call. A withdrawal goes from checkCanApplyWithdrawal to applyWithdrawal,
 * whose answered id serves getWithdrawalApplyDetail and modifyWithdrawlApply.
 */
import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { PaymentInformation } from './paymentInformationApi';
import type { ApiResponse, MonthRange, Order, PageQuery, PageResult } from './types';

export interface DataAssetStatistics {
  toExercise: number;
  exercising: number;
  releasing: number;
  /** Yuan. */
  toWithdraw: number;
}

export interface DataAssetActivity {
  id: string;
  name: string;
  startTime: string;
  roundIssueTotal: number;
  roundTotal: number;
  randomUpperLimit: number;
  claimUpperLimit: number;
  coolDownTime: number;
  roundIssueTime: number;
  isEnd: boolean;
  /** Server text: "进行中", "待开始", ... */
  status: string;
  endTime: string;
  /** The IM group of the activity's chat room. */
  groupId: string;
  /** Milliseconds until the start. */
  restStartTime: number;
}

export interface DataAssetActivityRound {
  id: string | number;
  index: number;
  startTime: string;
  total: number;
  issueCount: number;
  randomUpperLimit: number;
  claimUpperLimit: number;
  endTime: string;
  isEnd: boolean;
  claimCount: number;
  restStartTime: number;
  restEndTime: number;
}

export interface DataAssetActivityInfo {
  activityInfo: DataAssetActivity;
  activityRoundInfo: DataAssetActivityRound;
}

/**
 * A refused claim still resolves, with success false, so catching errors is not enough.
 * claimAnswer in payload.ts requires whole numbers in count and claimCount on a success but leaves
 * them unchecked on a refusal, so read them after testing success.
 */
export interface DataAssetClaimResult {
  success: boolean;
  count: number;
  claimCount: number;
  reason?: string;
}

export interface ClaimRecord {
  id: number;
  createdAt: string;
  activityName: string;
  index: number;
  count: number;
}

export interface ExerciseRecord {
  id: number;
  createdAt: string;
  /**
   * The (string & {}) member keeps the listed texts as editor suggestions while accepting other
   * strings, so code that branches on status needs a default case.
   */
  status: '已激活' | '释放中' | '已释放' | '已终止' | (string & {});
  /** Fen. */
  amount: number;
  exerciseAmount: number;
  isCombinedPay: boolean;
  orderId?: number | null;
}

export interface ReleaseItem {
  id: number;
  time: string;
  index: number;
  /** Yuan, unlike other amounts. */
  amount: number;
  status: '待释放' | '已释放' | (string & {});
}

export interface ReleaseRecord {
  id: number;
  createdAt: string;
  status: string;
  nextIndex?: number;
  exerciseAmount: number;
  releasedAmount: number;
  /** The detail only. */
  releaseList?: ReleaseItem[];
}

export interface ExerciseCondition {
  toExercise: number;
}

/**
 * Payee fields are optional when an application is read, whereas modifyWithdrawlApply takes a full
 * PaymentInformation. A form filled from this record must supply whatever is absent before it
 * sends.
 */
export interface WithdrawalApply extends Partial<PaymentInformation> {
  id: number;
  createdAt: string;
  status: '处理中' | '提现异常' | '提现成功' | (string & {});
  /** Fen. */
  amount: number;
  handlingCharge?: number;
  reason?: string;
}

export interface StatusPageQuery extends PageQuery {
  status?: string;
}

export type MonthPageQuery = PageQuery & MonthRange;

export type MonthStatusPageQuery = StatusPageQuery & MonthRange;

export function getMyDataAssetStatistics() {
  return httpClient.get<ApiResponse<DataAssetStatistics>>('/app/data-asset-activity/exercise-top');
}

/** Null while no activity is set up. */
export function getDataAssetsActivityDetail() {
  return httpClient.get<ApiResponse<DataAssetActivityInfo | null>>('/app/data-asset-activity/info');
}

export async function receiveActivityDataAssets(activityId: PathId) {
  // The id 12 posts to /app/data-asset-activity/12 with no body, while ".." rejects before
  // anything is sent. A time-out after 5 s does not prove that the claim failed, since the server
  // may have handled it already.
  return httpClient.post<ApiResponse<DataAssetClaimResult>>(apiPath`/app/data-asset-activity/${activityId}`);
}

export function getDataAssetActivityClaimRecords(query: MonthPageQuery) {
  return httpClient.get<ApiResponse<PageResult<ClaimRecord>>>('/app/data-asset-activity/claim-records', { params: query });
}

export function getDataAssetExerciseRecord(query: MonthStatusPageQuery) {
  return httpClient.get<ApiResponse<PageResult<ExerciseRecord>>>('/app/data-asset-activity/exercise-record', { params: query });
}

/** The orders paid in one exercise. */
export async function getDataAssetExerciseDetail(id: PathId) {
  return httpClient.get<ApiResponse<Order[]>>(apiPath`/app/data-asset-activity/${id}/commodity-order`);
}

export function getDataAssetActivityReleaseRecord(query: StatusPageQuery) {
  return httpClient.get<ApiResponse<PageResult<ReleaseRecord>>>('/app/data-asset-activity/release-record', { params: query });
}

export async function getDataAssetActivityReleaseRecordDetail(id: PathId) {
  return httpClient.get<ApiResponse<ReleaseRecord>>(apiPath`/app/data-asset-activity/release-record/${id}`);
}

/** May answer null, which counts as no data assets held. */
export function getDataAssetExerciseCondition() {
  return httpClient.get<ApiResponse<ExerciseCondition | null>>('/app/data-asset-activity/exercise-condition');
}

/** Answers the data assets that paying this amount (fen) would activate. */
export function getDataAssetCctivityExerciseAmount(body: { amount: number }) {
  return httpClient.post<ApiResponse<number>>('/app/data-asset-activity/exercise-amount', body);
}

/** Empty text when a withdrawal may be applied for, else the reason to show. */
export function checkCanApplyWithdrawal() {
  // neededText in payload.ts refuses an empty text, so it cannot check this payload: it would
  // reject the very answer that permits a withdrawal.
  return httpClient.get<ApiResponse<string>>('/app/cash-out-apply/enable');
}

/** Amount in fen; answers the new application's id. */
export function applyWithdrawal(body: { amount: number }) {
  // DataAssetStatistics.toWithdraw is in yuan, so convert before sending: 12.34 yuan goes out as
  // 1234. Round after multiplying, because 19.99 * 100 gives 1998.9999999999998 in JavaScript. The
  // createdId shape accepts both forms of the answered id.
  return httpClient.post<ApiResponse<number | string>>('/app/cash-out-apply', body);
}

export function getCashOutApplyList(query: MonthStatusPageQuery) {
  // Shares its path with applyWithdrawal; the HTTP method alone tells listing from applying.
  return httpClient.get<ApiResponse<PageResult<WithdrawalApply>>>('/app/cash-out-apply', { params: query });
}

export async function getWithdrawalApplyDetail(id: PathId) {
  return httpClient.get<ApiResponse<WithdrawalApply>>(apiPath`/app/cash-out-apply/${id}`);
}

/** Replaces the payee of one application. */
export async function modifyWithdrawlApply(id: PathId, body: PaymentInformation) {
  return httpClient.put<ApiResponse<unknown>>(apiPath`/app/cash-out-apply/${id}`, body);
}
