/*
 * Keeps the latest payment result: which payment method it belongs to and one result string for
 * each. Setting overwrites all three fields, and clearing returns them to empty strings.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logger } from '@/utils/logger';

export interface PayResultState {
  type: '' | '支付宝' | '微信支付';
  wxPayResult: string;
  aliPayResult: string;
}

const initialState: PayResultState = { type: '', wxPayResult: '', aliPayResult: '' };

export const PayResultSlice = createSlice({
  name: 'pay-result',
  initialState,
  reducers: {
    setPayResult(state, action: PayloadAction<PayResultState>) {
      state.type = action.payload.type;
      state.wxPayResult = action.payload.wxPayResult;
      state.aliPayResult = action.payload.aliPayResult;
    },
    clearPayResult(state) {
      logger.info('store', 'clearPayResult');
      // Copies the blanks into the draft, since assigning to state itself would only rebind the
      // parameter and change nothing.
      Object.assign(state, initialState);
    },
  },
});

export const { setPayResult, clearPayResult } = PayResultSlice.actions;
export default PayResultSlice.reducer;
