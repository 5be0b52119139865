import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { ApiResponse } from './types';

/** One live room; its group id names both its IM chat room and its stream. */
export interface LiveRoom {
  id: number;
  groupId: string;
}

export interface LiveRoomInfo {
  /** Object keys. */
  foregroundImage?: string | null;
  activityImage?: string | null;
  /** An in-app link: path and query. */
  activityImageLink?: string | null;
}

/** A commodity of a room's sheet. */
export interface LiveRoomCommodity {
  id: number;
  name: string;
  cover: string;
  /** Fen. */
  price: number;
  originalPrice?: number | null;
  featureTags?: string[] | null;
  integralV2?: number | null;
}

export function getLiveRoomList() {
  return httpClient.get<ApiResponse<LiveRoom[]>>('/app/live-streaming/room/list');
}

export async function getLiveRoomInfo(id: PathId) {
  return httpClient.get<ApiResponse<LiveRoomInfo | null>>(apiPath`/app/live-streaming/room/info/${id}`);
}

export async function getLiveRoomCommodityList(id: PathId) {
  return httpClient.get<ApiResponse<LiveRoomCommodity[]>>(apiPath`/app/live-streaming/room/${id}/commodities`);
}
