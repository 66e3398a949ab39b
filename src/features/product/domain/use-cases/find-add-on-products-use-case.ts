import type { ProductRequest } from '../../data/records/product-requests';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** The add-ons that can be bought with a product. */
export class FindAddOnProductsUseCase extends ProductUseCase {
  call(call: ProductCall<ProductRequest>) {
    return this.repository.findAddOnProducts(...argsOf(call));
  }
}
