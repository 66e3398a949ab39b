import type { ProductRequest } from '../../data/records/product-requests';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** Products of a category, a keyword or a type. */
export class GetProductsByUseCase extends ProductUseCase {
  call(call: ProductCall<ProductRequest>) {
    return this.repository.getListProductBy(...argsOf(call));
  }
}
