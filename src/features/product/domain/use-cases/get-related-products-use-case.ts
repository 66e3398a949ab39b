/*
 * Spreads the pair from argsOf into findRelatedProducts, so the request goes first and the token
 * second.
 */
import type { ProductRequest } from '../../data/records/product-requests';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** Products related to one product. */
export class GetRelatedProductsUseCase extends ProductUseCase {
  call(call: ProductCall<ProductRequest>) {
    return this.repository.findRelatedProducts(...argsOf(call));
  }
}
