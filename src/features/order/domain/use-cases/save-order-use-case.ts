/*
 * Sends the order request to the repository's saveOrder with the token, leaving the result for the
 * caller to inspect.
 */
import type { OrderRequest } from '../../../../entities/order';

import { OrderUseCase } from './order-use-case';

/** Places an order of cart lines. */
export class SaveOrderUseCase extends OrderUseCase {
  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.saveOrder(request, authToken);
  }
}
