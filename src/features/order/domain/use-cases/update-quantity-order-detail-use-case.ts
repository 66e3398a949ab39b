/*
 * Relays an order detail request and token to the repository, whose promised result carries an
 * order by id response.
 */
import type { OrderDetailRequest } from '../../../../entities/order';

import { OrderUseCase } from './order-use-case';

/** Changes the quantities of an order's lines. */
export class UpdateQuantityOrderDetailUseCase extends OrderUseCase {
  call({ request, authToken }: { request: OrderDetailRequest; authToken: string }) {
    return this.repository.updateQuantityOrderDetail(request, authToken);
  }
}
