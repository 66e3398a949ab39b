import type { OrderRequest } from '../../../../entities/order';

import { OrderUseCase } from './order-use-case';

/** Checks an order before it is placed. */
export class VerifyUseCase extends OrderUseCase {
  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.verify(request, authToken);
  }
}
