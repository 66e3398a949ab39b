import type { OrderRequest } from '../../data/records/order-request';
import { OrderUseCase } from './order-use-case';

/** The customer's order counts by status, of one kind. */
export class GetCountOrderByStatusUseCase extends OrderUseCase {
  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.countOrderStatusNumber(request, authToken);
  }
}
