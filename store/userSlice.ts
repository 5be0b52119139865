/*
 * Holds the customer's profile and loads it from the server. fetchUserAsync moves the status to
 * 'loading' and then to 'idle' or 'failed'; a good answer is copied field by field, while a failed
 * one leaves the profile as it was. Logout empties the profile and raises the session counter,
 * which makes a fetch still under way end as stale. That counter belongs to the module, so stores
 * made in the same process share it.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getUser, type UserProfile } from '@/requests/customerApi';
import type { ApiResponse } from '@/requests/types';

export type UserStatus = 'loading' | 'idle' | 'failed';

export interface UserState {
  status: UserStatus;
  id: number;
  nickname: string;
  username: string;
  avatar: string;
  gender: string;
  telephone: string;
  hasPassword: boolean;
  isBindWx: boolean;
  isBindApple: boolean;
  couponCount: number;
  memberLevel: string;
  wxUserNickname: string;
  birthday: string;
  inviteCode: string;
  shareCode: string;
  imUserId: string;
  imUserSig: string;
}

/**
 * Leaves out the status so that clearing the profile does not touch it. The type demands a blank
 * for each new UserState field, which keeps logout complete.
 */
const emptyProfile: Omit<UserState, 'status'> = {
  id: 0,
  nickname: '',
  username: '',
  avatar: '',
  gender: '',
  telephone: '',
  hasPassword: false,
  isBindWx: false,
  isBindApple: false,
  couponCount: 0,
  memberLevel: '',
  wxUserNickname: '',
  birthday: '',
  inviteCode: '',
  shareCode: '',
  imUserId: '',
  imUserSig: '',
};

/**
 * The status is 'loading' even before the first fetch is dispatched.
 */
const initialState: UserState = { status: 'loading', ...emptyProfile };

// Bumped by clearInfo so that a profile answer that was under way at logout is dropped.
let session = 0;

export const fetchUserAsync = createAsyncThunk<ApiResponse<UserProfile>, void, { rejectValue: string }>(
  '/app/customer/info',
  async (_arg, { rejectWithValue }) => {
    // Must be read before the request is awaited. If it is 0 here and logout raises the counter to
    // 1 meanwhile, the comparison below drops the answer.
    const startedIn = session;
    try {
      const response = await getUser();
      if (startedIn !== session) return rejectWithValue('stale');
      return response.data;
    } catch (error) {
      return rejectWithValue(error instanceof Error ? error.message : 'failed');
    }
  },
);

/**
 * Turns null, undefined and any other non-string into '', so the state's text fields hold strings
 * whatever the server sends.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserShareCode(state, action: PayloadAction<string>) {
      state.shareCode = action.payload;
    },
    clearInfo(state) {
      // Raised in the reducer, so dispatching clearInfo directly drops a pending answer just as
      // clearUserInfo does.
      session += 1;
      Object.assign(state, emptyProfile);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchUserAsync.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(fetchUserAsync.fulfilled, (state, action) => {
        // An answer without data counts as an empty profile: the status becomes 'idle', the id 0
        // and the texts blank.
        const p = (action.payload?.data ?? {}) as Partial<UserProfile>;
        state.status = 'idle';
        state.id = typeof p.id === 'number' ? p.id : 0;
        state.nickname = text(p.nickname);
        state.username = text(p.username);
        state.avatar = text(p.headImgUrl);
        state.gender = text(p.gender);
        state.telephone = text(p.telephone);
        state.hasPassword = !!p.hasPassword;
        state.isBindWx = !!p.isBindWx;
        state.isBindApple = !!p.isBindApple;
        state.couponCount = typeof p.couponCount === 'number' ? p.couponCount : 0;
        state.memberLevel = text(p.memberLevel);
        state.wxUserNickname = text(p.wxUserNickname);
        state.birthday = text(p.birthday);
        state.inviteCode = text(p.inviteCode);
        state.imUserId = text(p.imUserId);
        state.imUserSig = text(p.imUserSig);
        // The share code is not part of the server's answer, so it has to be set again after each
        // successful fetch.
        state.shareCode = '';
      })
      .addCase(fetchUserAsync.rejected, (state, action) => {
        // A stale answer after logout leaves the emptied profile as an idle guest.
        state.status = action.payload === 'stale' ? 'idle' : 'failed';
      });
  },
});

export const { setUserShareCode, clearInfo } = userSlice.actions;

/** Logout and account cancellation empty the profile with this step. */
export const clearUserInfo = () => (dispatch: (action: ReturnType<typeof clearInfo>) => unknown) => {
  dispatch(clearInfo());
};

export default userSlice.reducer;
