import type { ApiResponse } from '@customer-app/core-network';
import type { CartDataRequest } from './records/cart-line';

export const CART_PATHS = { saveCartDetail: 'cart/cartDetail/saveCartDetail' } as const;

/** The cart service. */
export abstract class CartApi {
  abstract saveCartDetail(request: { dataRequest: CartDataRequest }, authToken: string): Promise<ApiResponse>;
}
