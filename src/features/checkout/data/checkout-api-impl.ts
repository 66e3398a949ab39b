import type { ApiClient } from '@customer-app/core-network';
import { OrderRequest } from '../../../entities/order';
import { CheckoutApi, GET_LIST_PRODUCT_OF_ORDER_PATH } from './checkout-api';

export class CheckoutApiImpl extends CheckoutApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getListProductOfOrder(request: OrderRequest, token: string) {
    return this.client.post(GET_LIST_PRODUCT_OF_ORDER_PATH, {
      data: OrderRequest.toJson(request),
      authToken: token,
    });
  }
}
