import type { OrderRequest } from '../../../../entities/order';

import { OrderUseCase } from './order-use-case';

/** The customer's order counts by status, of one kind. */
export class GetCountOrderByStatusUseCase extends OrderUseCase {
  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.countOrderStatusNumber(request, authToken);
  }
}
