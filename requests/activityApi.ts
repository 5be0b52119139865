/*
 * Describes activities and a customer's participation in them, and provides the requests that read
 * them, join one and collect its coupon. Each function builds its path with apiPath and returns
 * the promise from httpClient, so callers receive the full response with the ApiResponse envelope
 * still around the payload. Some ids name an activity and others a participation record; both are
 * PathId, so the compiler cannot catch a mix-up.
 */
import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { ApiResponse, PageQuery, PageResult } from './types';

export type ActivityStatus = '待开始' | '进行中' | '已结束';

export interface ActivityDetail {
  id: number;
  name: string;
  /**
   * The union with string accepts any text, so a switch over the known statuses needs a default
   * branch.
   */
  status: ActivityStatus | string;
  /** An object key as sent; the screen keeps its display address. */
  image: string;
  inviteTargetCount: number;
  participationLimit: number;
  restCouponCount: number;
  /** Seconds. */
  coolDownTime: number;
  comment: string;
  startTime?: string;
  endTime?: string;
  actualEndTime?: string;
  participantMode?: string;
  couponName?: string;
  commodityName?: string;
  livePopupImage?: string;
  inviteCount?: number;
  couponId?: number;
  couponLimit?: number;
  totalCouponCount?: number;
  commodityId?: number;
  isEnd?: boolean;
}

export interface Invitee {
  id: number;
  headImgUrl: string;
  /** Invitation details only. */
  nickname?: string;
  registerLoginTime?: string | null;
}

export type ParticipationStatus = '' | '邀请中' | '已达标' | '未达标';

export interface ActivityParticipation {
  id: number;
  status: ParticipationStatus | string;
  invitedCount: number;
  inviteTargetCount: number;
  inviteCode: string;
  successParticipationCount: number;
  latestGetCouponTime: string | null;
  needGetCoupon: boolean;
  startTime: string;
  endTime: string;
  targetTime: string | null;
  inviteCodeImage?: string;
  inviteeList: Invitee[];
  /** Participation records only; 0 or absent without a coupon. */
  couponId?: number | null;
}

/**
 * An id that apiPath refuses throws inside the async function, so the caller sees a rejected
 * promise and no request is sent.
 */
export async function getActivityDetail(id: PathId) {
  return httpClient.get<ApiResponse<ActivityDetail>>(apiPath`/app/activity/${id}`);
}

export async function getActivityLatestParticipation(id: PathId) {
  // The payload may be null, so check it before reading fields such as inviteCode.
  return httpClient.get<ApiResponse<ActivityParticipation | null>>(apiPath`/app/activity/${id}/latest-participation`);
}

export async function getActivityParticipationDetail(participationId: PathId) {
  return httpClient.get<ApiResponse<ActivityParticipation>>(apiPath`/app/activity/participation-record/${participationId}`);
}

export async function getActivityParticipationRecords(id: PathId, query: PageQuery) {
  return httpClient.get<ApiResponse<PageResult<ActivityParticipation>>>(apiPath`/app/activity/${id}/participation-records`, { params: query });
}

/**
 * Shares its path with getActivityDetail; only the POST method makes it an action instead of a
 * read.
 */
export async function participationActivity(id: PathId) {
  return httpClient.post<ApiResponse<unknown>>(apiPath`/app/activity/${id}`);
}

/**
 * Takes the participation record's id, although the path reads as if a coupon id belonged there.
 * The payload is unknown, so callers must narrow it before use.
 */
export async function receiveActivityCoupon(participationId: PathId) {
  return httpClient.post<ApiResponse<unknown>>(apiPath`/app/activity/coupon/${participationId}`);
}
