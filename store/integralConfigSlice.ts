/*
 * Keeps one visibility flag, false until set; the store mounts it as intergalConfig, while its
 * action types begin with integralConfig.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const IntegralConfigSlice = createSlice({
  name: 'integralConfig',
  initialState: { integralScoreVisible: false },
  reducers: {
    setIntegralScoreVisible(state, action: PayloadAction<boolean>) {
      state.integralScoreVisible = action.payload;
    },
  },
});

export const { setIntegralScoreVisible } = IntegralConfigSlice.actions;
export default IntegralConfigSlice.reducer;
