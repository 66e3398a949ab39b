import type { OrderRequest } from '../../../../entities/order';

import { OrderUseCase } from './order-use-case';

/** The shipping fee of an order, with the warehouse that ships it. */
export class ShippingFeeUseCase extends OrderUseCase {
  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.getShippingFee(request, authToken);
  }
}
