import { httpClient } from './httpClient';
import { apiPath, type PathId } from './pathSegment';
import type { ApiResponse, PageQuery, PageResult } from './types';

/** A group member as the back end knows it. */
export interface TimGroupMember {
  imUserId: string;
  /** "Owner", "Admin" or "Member". */
  role: string;
  headImgUrl: string;
  nickname: string;
  /** The account name: the phone number given at registration. */
  username: string;
}

/** An administrator, or a candidate for one (candidates carry `role`). */
export interface TimGroupAdmin {
  id: number;
  imUserId: string;
  headImgUrl: string;
  groupNote: string;
  role?: string;
}

export interface GroupRoleCount {
  role: string;
  count: number;
}

/** One element of a stored message, in the IM service's server-side format. */
export interface ChatHistoryElement {
  MsgType: string;
  MsgContent: {
    Text?: string;
    ImageInfoArray?: { URL?: string }[];
    Data?: string;
    Desc?: string;
    Ext?: string;
  };
}

export interface ChatHistoryRecord {
  id: number;
  fromAccount: string;
  headImgUrl: string;
  nickname: string;
  /** Unix seconds. */
  msgTime: number;
  content: { MsgBody?: ChatHistoryElement[] };
}

export interface TimGroupMemberQuery extends PageQuery {
  timGroupId: string;
  /** Sent only for a search. */
  nickname?: string;
}

export function getTIMGroupMemberList({ nickname, ...query }: TimGroupMemberQuery) {
  const params = nickname ? { ...query, nickname } : query;
  return httpClient.get<ApiResponse<PageResult<TimGroupMember>>>('/app/tim-group/member', { params });
}

export function getTIMGroupMemberRoleCount(timGroupId: string) {
  return httpClient.get<ApiResponse<GroupRoleCount[]>>('/app/tim-group/role-num', { params: { timGroupId } });
}

export function getImGroupAdminList(timGroupId: string) {
  return httpClient.get<ApiResponse<TimGroupAdmin[]>>('/app/tim-group/admin', { params: { timGroupId } });
}

export function getGroupSystemUserList(timGroupId: string) {
  return httpClient.get<ApiResponse<TimGroupAdmin[]>>('/app/tim-group/select/admin', { params: { timGroupId } });
}

export async function getImUserInfo(userID: PathId) {
  return httpClient.get<ApiResponse<{ telephone?: string }>>(apiPath`/app/tim-group/user-info/${userID}`);
}

export function getTIMGroupChatHistory(query: PageQuery & { timGroupId: string }) {
  return httpClient.get<ApiResponse<PageResult<ChatHistoryRecord>>>('/app/tim-group/chat-records', { params: query });
}
