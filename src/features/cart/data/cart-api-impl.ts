/*
 * Turns each cart operation into a POST through the injected client, with one private helper
 * shaping them all so that they differ only in path.
 */
import type { ApiClient } from '@customer-app/core-network';
import { CartApi } from './cart-api';
import { CartRequest } from '../../../entities/cart';

/** The paths of the calls below, one per operation. */
const P = {
  findCartByUserId: 'cart/findCartByUserId',
  updateQuantityCartDetail: 'cart/cartDetail/updateQuantityCartDetail',
  removeCartDetail: 'cart/cartDetail/removeCartDetail',
  saveCartDetail: 'cart/cartDetail/saveCartDetail',
  getTotalCartDetail: 'cart/cartDetail/getTotalCartDetail',
} as const;

export class CartApiImpl extends CartApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /**
   * The body is the request serialised by CartRequest.toJson, while the token travels apart from
   * it as authToken. The client's promise is returned as it is, so a rejection reaches the caller
   * unhandled here.
   */
  private send(path: string, request: CartRequest, token: string) {
    return this.client.post(path, { data: CartRequest.toJson(request), authToken: token });
  }

  /**
   * The method and its path are named differently: this one posts to "cart/findCartByUserId".
   */
  findListCartDetailsById(request: CartRequest, token: string) {
    return this.send(P.findCartByUserId, request, token);
  }

  updateQuantityCart(request: CartRequest, token: string) {
    return this.send(P.updateQuantityCartDetail, request, token);
  }

  removeCartDetail(request: CartRequest, token: string) {
    return this.send(P.removeCartDetail, request, token);
  }

  saveCartDetail(request: CartRequest, token: string) {
    return this.send(P.saveCartDetail, request, token);
  }

  getTotalCartDetail(request: CartRequest, token: string) {
    return this.send(P.getTotalCartDetail, request, token);
  }
}
