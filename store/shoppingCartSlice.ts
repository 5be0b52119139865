import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ShoppingCartItem {
  id: number;
  commodityId: number;
  specificationsId: number;
  specificationsName: string;
  name: string;
  cover: string;
  price: number;
  number: number;
  stock: number;
  commodityStatus: number;
  status: number;
  leastNumber?: number;
  integralV2: number;
  // Added by the cart screens while a line travels to checkout.
  isSelected?: boolean;
  deleteShow?: boolean;
  isSellOut?: boolean;
  specName?: string;
  remarks?: string;
}

interface ShoppingCartState {
  waitBalanceGoodsList: ShoppingCartItem[];
  isShoppingCartUpdate: boolean;
}

const initialState: ShoppingCartState = { waitBalanceGoodsList: [], isShoppingCartUpdate: false };

// Registered under "tab" like the tab slice; the action names differ, so neither slice
// reacts to the other's actions.
export const shoppingCartSlice = createSlice({
  name: 'tab',
  initialState,
  reducers: {
    setWaitBalanceGoodsList(state, action: PayloadAction<ShoppingCartItem[]>) {
      state.waitBalanceGoodsList = action.payload;
    },
    setIsShoppingCartUpdate(state, action: PayloadAction<boolean>) {
      state.isShoppingCartUpdate = action.payload;
    },
  },
});

export const { setWaitBalanceGoodsList, setIsShoppingCartUpdate } = shoppingCartSlice.actions;

export const waitBalanceGoodsList = (state: { shoppingCart: ShoppingCartState }) =>
  state.shoppingCart.waitBalanceGoodsList;
export const isShoppingCartUpdate = (state: { shoppingCart: ShoppingCartState }) =>
  state.shoppingCart.isShoppingCartUpdate;

export default shoppingCartSlice.reducer;
