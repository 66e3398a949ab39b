/*
 * Hands a favourites request to the repository; argsOf replaces a missing token with an empty
 * string.
 */
import type { ProductRequest } from '../../data/records/product-requests';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** A page of the customer's favourite products. */
export class GetFavouriteProductsUseCase extends ProductUseCase {
  call(call: ProductCall<ProductRequest>) {
    return this.repository.getFavouriteProducts(...argsOf(call));
  }
}
