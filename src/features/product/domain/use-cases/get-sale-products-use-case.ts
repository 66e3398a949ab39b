/*
 * Forwards to findListSale, whose answer is the common list envelope and not a ProductResponse
 * page.
 */
import type { ProductRequest } from '../../data/records/product-requests';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** Products on sale. */
export class GetSaleProductsUseCase extends ProductUseCase {
  call(call: ProductCall<ProductRequest>) {
    return this.repository.findListSale(...argsOf(call));
  }
}
