import { httpClient } from './httpClient';
import type { ApiResponse } from './types';

/** The profile of the logged-in user, field names as the back end spells them. */
export interface UserProfile {
  id: number;
  nickname: string;
  username: string;
  headImgUrl: string;
  gender: '男' | '女' | '' | null;
  telephone: string;
  hasPassword: boolean;
  isBindWx: boolean;
  isBindApple: boolean;
  couponCount: number;
  memberLevel: string;
  birthday: string;
  wxUserNickname: string | null;
  inviteCode: string;
  imUserId: string;
  imUserSig: string;
}

export function getUser() {
  return httpClient.get<ApiResponse<UserProfile>>('/app/customer/info');
}
