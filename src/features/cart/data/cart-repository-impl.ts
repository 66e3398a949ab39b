/*
 * Puts typed results over the raw cart calls: each method hands the inherited safeEnvelopeCall a
 * function that makes the request and the parser for its answer. Nothing is cached or kept between
 * calls.
 */
import { BaseRepository, type BaseResult } from '../../../common';
import type { CartRepository } from '../domain/cart-repository';
import type { CartApi } from './cart-api';
import { type CartRequest, CartResponse, TotalResponse } from '../../../entities/cart';

export class CartRepositoryImpl extends BaseRepository implements CartRepository {
  constructor(private readonly api: CartApi) {
    super();
  }

  /**
   * The request is wrapped in an arrow function, so it starts when safeEnvelopeCall runs it, and
   * "this.api" still refers to this repository.
   */
  findCartByUserId(request: CartRequest, token: string): Promise<BaseResult<CartResponse>> {
    return this.safeEnvelopeCall(
      () => this.api.findListCartDetailsById(request, token),
      CartResponse.fromJson,
    );
  }

  /**
   * The answer to a change is parsed as the same CartResponse that findCartByUserId gives.
   */
  updateQuantityCart(request: CartRequest, token: string): Promise<BaseResult<CartResponse>> {
    return this.safeEnvelopeCall(() => this.api.updateQuantityCart(request, token), CartResponse.fromJson);
  }

  removeCartDetail(request: CartRequest, token: string): Promise<BaseResult<CartResponse>> {
    return this.safeEnvelopeCall(() => this.api.removeCartDetail(request, token), CartResponse.fromJson);
  }

  saveCartDetail(request: CartRequest, token: string): Promise<BaseResult<CartResponse>> {
    return this.safeEnvelopeCall(() => this.api.saveCartDetail(request, token), CartResponse.fromJson);
  }

  /**
   * Totals have their own shape, so the parser here is TotalResponse.fromJson.
   */
  getTotalCartDetail(request: CartRequest, token: string): Promise<BaseResult<TotalResponse>> {
    return this.safeEnvelopeCall(() => this.api.getTotalCartDetail(request, token), TotalResponse.fromJson);
  }
}
