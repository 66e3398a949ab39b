import { BaseUseCase } from '../../../../common';
import type { ProductRequest } from '../../data/records/product-requests';
import type { ProductRepository } from '../product-repository';

/** The add-ons that can be bought with a product. */
export class FindAddOnProductsUseCase extends BaseUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call({ request, authToken }: { request: ProductRequest; authToken?: string | null }) {
    return this.repository.findAddOnProducts(request, authToken ?? '');
  }
}
