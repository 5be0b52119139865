import { httpClient } from './httpClient';
import type { ApiResponse } from './types';

/** One day of the release calendar. */
export interface ReleaseCalendarDay {
  time: string;
  /** Fen. */
  totalAmount: number;
}

/** One exercise's release on a day. */
export interface ReleasePlanItem {
  /** The exercise number. */
  id: number;
  /** Fen. */
  amount: number;
}

/** One element per day from `startTime` up to `endTime`, in day order. */
export function getReleaseCalendar(query: { startTime: string; endTime: string }) {
  return httpClient.get<ApiResponse<ReleaseCalendarDay[]>>('/app/data-asset-activity/release-calendar', { params: query });
}

export function getReleasePlan(query: { time: string }) {
  return httpClient.get<ApiResponse<ReleasePlanItem[]>>('/app/data-asset-activity/release-plan', { params: query });
}
