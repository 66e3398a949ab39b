import type { ApiResponse } from '@customer-app/core-network';
import type { CartRequest } from '../../../entities/cart';

/** The cart calls: each posts its body with the customer's token and returns the raw answer. */
export abstract class CartApi {
  abstract findListCartDetailsById(request: CartRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract updateQuantityCart(request: CartRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract removeCartDetail(request: CartRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract saveCartDetail(request: CartRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract getTotalCartDetail(request: CartRequest, token: string): Promise<ApiResponse<unknown>>;
}
