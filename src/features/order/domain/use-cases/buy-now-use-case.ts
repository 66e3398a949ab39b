import type { OrderRequest } from '../../../../entities/order';

import { OrderUseCase } from './order-use-case';

/** Places an order bought at once, without the cart. */
export class BuyNowUseCase extends OrderUseCase {
  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.buyNow(request, authToken);
  }
}
