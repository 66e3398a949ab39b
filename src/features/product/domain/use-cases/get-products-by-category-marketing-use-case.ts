import { BaseUseCase } from '../../../../common';
import type { ProductRequest } from '../../data/records/product-requests';
import type { ProductRepository } from '../product-repository';

/** The products of a marketing category (its id in "productGroupId"). */
export class GetProductsByCategoryMarketingUseCase extends BaseUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call({ request, authToken }: { request: ProductRequest; authToken?: string | null }) {
    return this.repository.getAllProductMarketing(request, authToken ?? '');
  }
}
