import type { LikeProductRequest } from '../../data/records/product-requests';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** Removes a product from the customer's favourites. */
export class UnlikeProductUseCase extends ProductUseCase {
  call(call: ProductCall<LikeProductRequest>) {
    return this.repository.unlikeProduct(...argsOf(call));
  }
}
