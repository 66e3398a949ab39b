/*
 * Forwards to the repository's `removeCartDetail` without checking the request, so which line goes
 * depends wholly on what the caller put in it.
 */
import { BaseUseCase } from '../../../../common';
import type { CartRequest } from '../../../../entities/cart';
import type { CartRepository } from '../cart-repository';

/** Removes one line from the customer's cart. */
export class RemoveCardDetailUseCase extends BaseUseCase {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call({ request, authToken }: { request: CartRequest; authToken: string }) {
    return this.repository.removeCartDetail(request, authToken);
  }
}
