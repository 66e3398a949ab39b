import type { ProductDetailRequest } from '../../data/records/product-requests';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** One product, as the signed-in customer sees it. */
export class GetProductDetailUseCase extends ProductUseCase {
  call(call: ProductCall<ProductDetailRequest>) {
    return this.repository.getProductDetail(...argsOf(call));
  }
}
