import { BaseUseCase } from '../../../../common';
import type { CartDataRequest } from '../../data/records/cart-line';
import type { CartRepository } from '../cart-repository';

/** Puts a line (with its add-ons) into the signed-in customer's cart. */
export class SaveCardDetailUseCase extends BaseUseCase {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call({ request, authToken }: { request: { dataRequest: CartDataRequest }; authToken: string }) {
    return this.repository.saveCartDetail(request, authToken);
  }
}
