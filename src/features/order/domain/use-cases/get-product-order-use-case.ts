import type { OrderRequest } from '../../../../entities/order';

import { OrderUseCase } from './order-use-case';

/** The customer's orders of one kind and status, a page at a time. */
export class GetProductOrderUseCase extends OrderUseCase {
  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.findOrderByCustomer(request, authToken);
  }
}
