import dayjs from 'dayjs';

import type { UserState } from '@/store/userSlice';

export type ProfileRowsSource = Pick<UserState, 'gender' | 'birthday' | 'hasPassword' | 'isBindWx' | 'wxUserNickname' | 'isBindApple'>;

/** The values the account settings show beside their labels. */
export function accountRowValues(profile: ProfileRowsSource, appleAvailable: boolean) {
  const birthday = profile.birthday ? dayjs(profile.birthday) : null;
  return {
    gender: profile.gender || '未设置',
    birthday: birthday?.isValid() ? birthday.format('YYYY-MM') : '',
    password: profile.hasPassword ? '修改密码' : '未设置',
    wechat: profile.isBindWx ? profile.wxUserNickname : '未绑定',
    // No row at all where Apple sign-in is not available.
    apple: appleAvailable ? (profile.isBindApple ? '已绑定' : '未绑定') : null,
  };
}

/** The birthday body: the picked instant in UTC with milliseconds and the zone letter Z. */
export function birthdayBody(date: Date): { birthday: string } {
  return { birthday: date.toISOString() };
}
