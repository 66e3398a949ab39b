import type { OrderRequest } from '../../data/records/order-request';
import { OrderUseCase } from './order-use-case';

/** Places an order of cart lines. */
export class SaveOrderUseCase extends OrderUseCase {
  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.saveOrder(request, authToken);
  }
}
