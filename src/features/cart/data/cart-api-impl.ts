import type { ApiClient } from '@customer-app/core-network';
import {
  CartApi,
  FIND_CART_BY_USER_ID_PATH,
  GET_TOTAL_CART_DETAIL_PATH,
  REMOVE_CART_DETAIL_PATH,
  SAVE_CART_DETAIL_PATH,
  UPDATE_QUANTITY_CART_DETAIL_PATH,
} from './cart-api';
import { CartRequest } from '../../../entities/cart';

export class CartApiImpl extends CartApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  private send(path: string, request: CartRequest, token: string) {
    return this.client.post(path, { data: CartRequest.toJson(request), authToken: token });
  }

  findListCartDetailsById(request: CartRequest, token: string) {
    return this.send(FIND_CART_BY_USER_ID_PATH, request, token);
  }

  updateQuantityCart(request: CartRequest, token: string) {
    return this.send(UPDATE_QUANTITY_CART_DETAIL_PATH, request, token);
  }

  removeCartDetail(request: CartRequest, token: string) {
    return this.send(REMOVE_CART_DETAIL_PATH, request, token);
  }

  saveCartDetail(request: CartRequest, token: string) {
    return this.send(SAVE_CART_DETAIL_PATH, request, token);
  }

  getTotalCartDetail(request: CartRequest, token: string) {
    return this.send(GET_TOTAL_CART_DETAIL_PATH, request, token);
  }
}
