import type { ApiResponse } from '@customer-app/core-network';
import type { CartRequest } from '../../../entities/cart';

export const FIND_CART_BY_USER_ID_PATH = 'cart/findCartByUserId';
export const UPDATE_QUANTITY_CART_DETAIL_PATH = 'cart/cartDetail/updateQuantityCartDetail';
export const REMOVE_CART_DETAIL_PATH = 'cart/cartDetail/removeCartDetail';
export const SAVE_CART_DETAIL_PATH = 'cart/cartDetail/saveCartDetail';
export const GET_TOTAL_CART_DETAIL_PATH = 'cart/cartDetail/getTotalCartDetail';

/** The cart calls: each posts its body with the customer's token and returns the raw answer. */
export abstract class CartApi {
  abstract findListCartDetailsById(request: CartRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract updateQuantityCart(request: CartRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract removeCartDetail(request: CartRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract saveCartDetail(request: CartRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract getTotalCartDetail(request: CartRequest, token: string): Promise<ApiResponse<unknown>>;
}
