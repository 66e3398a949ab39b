/*
 * Forwards an order request with the token to the repository's lookup of sold products and returns
 * its promise unchanged.
 */
import type { OrderRequest } from '../../../../entities/order';

import { OrderUseCase } from './order-use-case';

/** The products the customer has bought. */
export class GetProductSoldUseCase extends OrderUseCase {
  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.findProductSoldByUser(request, authToken);
  }
}
