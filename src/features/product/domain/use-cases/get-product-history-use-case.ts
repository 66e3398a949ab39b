import { BaseUseCase } from '../../../../common';
import type { ProductRequest } from '../../data/records/product-requests';
import type { ProductRepository } from '../product-repository';

/** The customer's recently viewed products. */
export class GetProductHistoryUseCase extends BaseUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call({ request, authToken }: { request: ProductRequest; authToken?: string | null }) {
    return this.repository.getAddLogProduct(request, authToken ?? '');
  }
}
