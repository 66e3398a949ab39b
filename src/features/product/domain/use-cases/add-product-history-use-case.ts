import { BaseUseCase } from '../../../../common';
import type { ProductRequest } from '../../data/records/product-requests';
import type { ProductRepository } from '../product-repository';

/** Records that the customer viewed a product. */
export class AddProductHistoryUseCase extends BaseUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call({ request, authToken }: { request: ProductRequest; authToken?: string | null }) {
    return this.repository.addLogProduct(request, authToken ?? '');
  }
}
