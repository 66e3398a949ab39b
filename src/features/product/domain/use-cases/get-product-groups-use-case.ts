import type { ProductRequest } from '../../data/records/product-requests';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** Categories: those under a parent (or of a type), and the level-2 categories with their products. */
export class GetProductGroupsUseCase extends ProductUseCase {
  call(call: ProductCall<ProductRequest>) {
    return this.repository.getListProductByParent(...argsOf(call));
  }

  getListProductGroupLevel2(call: ProductCall<ProductRequest>) {
    return this.repository.getListProductGroup(...argsOf(call));
  }
}
