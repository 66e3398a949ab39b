import { BaseUseCase } from '../../../../common';
import type { ProductRequest } from '../../data/records/product-requests';
import type { ProductRepository } from '../product-repository';

/** Categories: those under a parent (or of a type), and the level-2 categories with their products. */
export class GetProductGroupsUseCase extends BaseUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call({ request, authToken }: { request: ProductRequest; authToken?: string | null }) {
    return this.repository.getListProductByParent(request, authToken ?? '');
  }

  getListProductGroupLevel2({ request, authToken }: { request: ProductRequest; authToken?: string | null }) {
    return this.repository.getListProductGroup(request, authToken ?? '');
  }
}
