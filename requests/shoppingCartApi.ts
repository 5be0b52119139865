import type { ShoppingCartItem } from '@/store/shoppingCartSlice';

import { httpClient } from './httpClient';
import type { PathId } from './pathSegment';
import type { ApiResponse, Order, OrderAddress, PrepayResult } from './types';

export type { ShoppingCartItem };

export interface AddShoppingCartRequest {
  /** The option id. */
  id: PathId;
  number: number;
}

export interface ChangeCartCountRequest {
  /** The line's specificationsId, not the line id. */
  id: PathId;
  number: number;
}

export interface ModifyCartLineRequest {
  /** The line id. */
  id: PathId;
  specificationsId: PathId;
  number: number;
}

export interface CartOrderRequest extends OrderAddress {
  orderInfos: { shoppingCartId: number; remarks: string }[];
  isActiveExercise?: boolean;
}

export interface CombinedPayRequest {
  orderIds: PathId[];
  isActiveExercise: boolean;
}

/** The cart lines in the order to show. */
export function getShoppingCartList() {
  return httpClient.get<ApiResponse<ShoppingCartItem[]>>('/app/commodity/shopping-cart');
}

export function addShoppingCart(body: AddShoppingCartRequest) {
  return httpClient.post<ApiResponse<unknown>>('/app/commodity/shopping-cart', body);
}

export function changeShoppingCartGoodsCount(body: ChangeCartCountRequest) {
  return httpClient.put<ApiResponse<unknown>>('/app/commodity/shopping-cart/number', body);
}

/** Changes a line's option and count. */
export function modityShoppingCart(body: ModifyCartLineRequest) {
  return httpClient.put<ApiResponse<unknown>>('/app/commodity/shopping-cart', body);
}

/** The ids travel in the JSON body of the DELETE, not in the query. */
export function deleteShoppingCart(body: { ids: PathId[] }) {
  return httpClient.delete<ApiResponse<unknown>>('/app/commodity/shopping-cart', { data: body });
}

/** One order per line. */
export function createShoppingCartOrder(body: CartOrderRequest) {
  return httpClient.post<ApiResponse<Order[]>>('/app/commodity-order/shopping-cart', body);
}

/** The ids go out as a repeated key: ids=11&ids=12. */
export function getShoppingCartOrderDetail(query: { ids: PathId[] }) {
  return httpClient.get<ApiResponse<Order[]>>('/app/commodity-order/combined', { params: query });
}

export function shoppingCartAliOrder(body: CombinedPayRequest) {
  return httpClient.post<ApiResponse<PrepayResult>>('/app/commodity-order/combined/ali/order', body);
}

export function createWxpayRecordByShoppingCart(body: CombinedPayRequest) {
  return httpClient.post<ApiResponse<PrepayResult>>('/app/commodity-order/combined/wx/order', body);
}
