import { BaseUseCase } from '../../../../common';
import type { LikeProductRequest } from '../../data/records/product-requests';
import type { ProductRepository } from '../product-repository';

/** Adds a product to the customer's favourites. */
export class LikeProductUseCase extends BaseUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call({ request, authToken }: { request: LikeProductRequest; authToken?: string | null }) {
    return this.repository.likeProduct(request, authToken ?? '');
  }
}
