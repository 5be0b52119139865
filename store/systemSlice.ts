import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Named "update" like the update slice; action names differ.
export const systemSlice = createSlice({
  name: 'update',
  initialState: { isSplashScreenReady: false },
  reducers: {
    setIsSplashScreenReady(state, action: PayloadAction<boolean>) {
      state.isSplashScreenReady = action.payload;
    },
  },
});

export const { setIsSplashScreenReady } = systemSlice.actions;
export default systemSlice.reducer;
