import { BaseUseCase } from '../../../../common';
import type { ProductRequest } from '../../data/records/product-requests';
import type { ProductRepository } from '../product-repository';

/** Hot products of the shop, one page at a time. */
export class GetHotProductsUseCase extends BaseUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call({ request, authToken }: { request: ProductRequest; authToken?: string | null }) {
    return this.repository.getHotProducts(request, authToken ?? '');
  }
}
