/*
 * Remembers the home scroll offset and a request to scroll to the top. Setting one leaves the
 * other alone, and the request stays raised until false is dispatched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const tabSlice = createSlice({
  name: 'tab',
  initialState: { homeScrollY: 0, shouldHomeScrollToTop: false },
  reducers: {
    setHomeScrollY(state, action: PayloadAction<number>) {
      state.homeScrollY = action.payload;
    },
    setShouldHomeScrollToTop(state, action: PayloadAction<boolean>) {
      state.shouldHomeScrollToTop = action.payload;
    },
  },
});

export const { setHomeScrollY, setShouldHomeScrollToTop } = tabSlice.actions;
export default tabSlice.reducer;
