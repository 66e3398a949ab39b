/*
 * Sends the checkout's one call as a POST, with the order request turned to JSON and the token
 * passed beside it. The body comes back as `unknown`, to be parsed by the repository.
 */
import type { ApiClient } from '@customer-app/core-network';
import { OrderRequest } from '../../../entities/order';
import { CheckoutApi } from './checkout-api';

/** The paths of the calls below, one per operation. */
const P = {
  getListProductOfOrder: 'cart/order/getListProductOfOrder',
} as const;

export class CheckoutApiImpl extends CheckoutApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getListProductOfOrder(request: OrderRequest, token: string) {
    return this.client.post(P.getListProductOfOrder, {
      data: OrderRequest.toJson(request),
      authToken: token,
    });
  }
}
