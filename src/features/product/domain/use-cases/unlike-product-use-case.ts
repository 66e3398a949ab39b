import { BaseUseCase } from '../../../../common';
import type { LikeProductRequest } from '../../data/records/product-requests';
import type { ProductRepository } from '../product-repository';

/** Removes a product from the customer's favourites. */
export class UnlikeProductUseCase extends BaseUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call({ request, authToken }: { request: LikeProductRequest; authToken?: string | null }) {
    return this.repository.unlikeProduct(request, authToken ?? '');
  }
}
