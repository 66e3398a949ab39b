import type { ProductRequest } from '../../data/records/product-requests';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** The products of a marketing category (its id in "productGroupId"). */
export class GetProductsByCategoryMarketingUseCase extends ProductUseCase {
  call(call: ProductCall<ProductRequest>) {
    return this.repository.getAllProductMarketing(...argsOf(call));
  }
}
