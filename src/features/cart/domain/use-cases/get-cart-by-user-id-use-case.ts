/*
 * Unpacks the one object a caller passes into the repository's two arguments and hands back its
 * promise as it is, with the cart inside a `BaseResult`.
 */
import { BaseUseCase } from '../../../../common';
import type { CartRequest } from '../../../../entities/cart';
import type { CartRepository } from '../cart-repository';

/** The signed-in customer's cart with its lines. */
export class GetCartByUserIdUseCase extends BaseUseCase {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call({ request, authToken }: { request: CartRequest; authToken: string }) {
    return this.repository.findCartByUserId(request, authToken);
  }
}
