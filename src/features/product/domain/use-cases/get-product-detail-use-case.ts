import { BaseUseCase } from '../../../../common';
import type { ProductDetailRequest } from '../../data/records/product-requests';
import type { ProductRepository } from '../product-repository';

/** One product, as the signed-in customer sees it. */
export class GetProductDetailUseCase extends BaseUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call({ request, authToken }: { request: ProductDetailRequest; authToken?: string | null }) {
    return this.repository.getProductDetail(request, authToken ?? '');
  }
}
