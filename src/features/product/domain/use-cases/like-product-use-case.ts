import type { LikeProductRequest } from '../../data/records/product-requests';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** Adds a product to the customer's favourites. */
export class LikeProductUseCase extends ProductUseCase {
  call(call: ProductCall<LikeProductRequest>) {
    return this.repository.likeProduct(...argsOf(call));
  }
}
