/*
 * Asks the repository for an order's cancellation details, handing back the promised result as it
 * comes, failures included.
 */
import type { OrderRequest } from '../../../../entities/order';

import { OrderUseCase } from './order-use-case';

/** How an order was cancelled. */
export class GetInfoOrderCanceledUseCase extends OrderUseCase {
  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.getInfoOrderCancel(request, authToken);
  }
}
