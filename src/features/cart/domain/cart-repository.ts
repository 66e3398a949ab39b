import type { BaseResult } from '../../../common';
import type { CartRequest } from '../data/records/cart-data-request';
import type { CartResponse, TotalResponse } from '../data/records/cart-model';
import type { InventoryRequest, InventoryResponse } from '../data/records/inventory';

export abstract class CartRepository {
  abstract findCartByUserId(request: CartRequest, token: string): Promise<BaseResult<CartResponse>>;
  abstract updateQuantityCart(request: CartRequest, token: string): Promise<BaseResult<CartResponse>>;
  abstract removeCartDetail(request: CartRequest, token: string): Promise<BaseResult<CartResponse>>;
  abstract saveCartDetail(request: CartRequest, token: string): Promise<BaseResult<CartResponse>>;
  abstract getTotalCartDetail(request: CartRequest, token: string): Promise<BaseResult<TotalResponse>>;
  abstract checkStockBuyNow(request: InventoryRequest, token: string): Promise<BaseResult<InventoryResponse>>;
}
