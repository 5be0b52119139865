/*
 * Joins the slice reducers into one store. makeStore gives a fresh, independent store on each
 * call, while store is the single instance shared by its importers.
 */
import { configureStore } from '@reduxjs/toolkit';

import address from './addressSlice';
import intergalConfig from './integralConfigSlice';
import payResult from './payResultSlice';
import shoppingCart from './shoppingCartSlice';
import system from './systemSlice';
import tab from './tabSlice';
import update from './updateSlice';
import user from './userSlice';

/**
 * These keys are the state's property names, so selectors such as state.shoppingCart break if one
 * is renamed.
 */
export const reducer = { user, tab, update, address, shoppingCart, system, intergalConfig, payResult };

export function makeStore() {
  return configureStore({ reducer });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
