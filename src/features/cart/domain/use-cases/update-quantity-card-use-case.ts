/*
 * Passes the request on unchanged and applies no limit to the quantity; `CartItem` does its stock
 * check before it reports a new quantity.
 */
import { BaseUseCase } from '../../../../common';
import type { CartRequest } from '../../../../entities/cart';
import type { CartRepository } from '../cart-repository';

/** Sets the quantity of one cart line. */
export class UpdateQuantityCardUseCase extends BaseUseCase {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call({ request, authToken }: { request: CartRequest; authToken: string }) {
    return this.repository.updateQuantityCart(request, authToken);
  }
}
