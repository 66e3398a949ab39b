/*
 * Passes a cancel request and the customer's token to the order repository, returning its promise
 * without unwrapping the result.
 */
import type { OrderCanceledRequest } from '../../../../entities/order';

import { OrderUseCase } from './order-use-case';

/** Cancels an order with a reason. */
export class CancelOrderUseCase extends OrderUseCase {
  call({ request, authToken }: { request: OrderCanceledRequest; authToken: string }) {
    return this.repository.cancelOrder(request, authToken);
  }
}
