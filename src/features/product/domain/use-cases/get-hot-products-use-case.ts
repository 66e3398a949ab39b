import type { ProductRequest } from '../../data/records/product-requests';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** Hot products of the shop, one page at a time. */
export class GetHotProductsUseCase extends ProductUseCase {
  call(call: ProductCall<ProductRequest>) {
    return this.repository.getHotProducts(...argsOf(call));
  }
}
