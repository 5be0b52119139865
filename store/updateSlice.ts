import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// One-shot signal: a screen that changed server data raises it before going back; every
// mounted list or detail showing that data reloads and lowers it.
export const updateSlice = createSlice({
  name: 'update',
  initialState: { isUpdate: false },
  reducers: {
    setIsUpdate(state, action: PayloadAction<boolean>) {
      state.isUpdate = action.payload;
    },
  },
});

export const { setIsUpdate } = updateSlice.actions;
export default updateSlice.reducer;
