/*
 * Forwards the request and token to the repository; unlike the other cart operations, its result
 * carries a `TotalResponse` and not a whole `CartResponse`.
 */
import { BaseUseCase } from '../../../../common';
import type { CartRequest } from '../../../../entities/cart';
import type { CartRepository } from '../cart-repository';

/** The number of lines in the customer's cart. */
export class GetTotalCartDetailUseCase extends BaseUseCase {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call({ request, authToken }: { request: CartRequest; authToken: string }) {
    return this.repository.getTotalCartDetail(request, authToken);
  }
}
