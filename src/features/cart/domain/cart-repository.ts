/*
 * The contract between the cart's use cases and its data: a request and a token go in, a promise
 * of a `BaseResult` comes out. It is an abstract class because an interface has no run-time value
 * to register under.
 */
import type { BaseResult } from '../../../common';
import type { CartRequest, CartResponse, TotalResponse } from '../../../entities/cart';

export abstract class CartRepository {
  /**
   * The use cases also pick these methods by name as strings, as in
   * `overCart('findCartByUserId')`, so a rename has to reach them too.
   */
  abstract findCartByUserId(request: CartRequest, token: string): Promise<BaseResult<CartResponse>>;
  abstract updateQuantityCart(request: CartRequest, token: string): Promise<BaseResult<CartResponse>>;
  abstract removeCartDetail(request: CartRequest, token: string): Promise<BaseResult<CartResponse>>;
  abstract saveCartDetail(request: CartRequest, token: string): Promise<BaseResult<CartResponse>>;
  abstract getTotalCartDetail(request: CartRequest, token: string): Promise<BaseResult<TotalResponse>>;
}
