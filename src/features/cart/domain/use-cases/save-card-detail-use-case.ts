import { BaseUseCase } from '../../../../common';
import type { CartRequest } from '../../../../entities/cart';
import type { CartRepository } from '../cart-repository';

/** Adds a product with its add-ons to the customer's cart. */
export class SaveCardDetailUseCase extends BaseUseCase {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call({ request, authToken }: { request: CartRequest; authToken: string }) {
    return this.repository.saveCartDetail(request, authToken);
  }
}
