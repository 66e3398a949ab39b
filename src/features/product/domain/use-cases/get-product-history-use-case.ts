/*
 * Reads the viewing history through getAddLogProduct; recording a view is a separate call,
 * addLogProduct.
 */
import type { ProductRequest } from '../../data/records/product-requests';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** The customer's recently viewed products. */
export class GetProductHistoryUseCase extends ProductUseCase {
  call(call: ProductCall<ProductRequest>) {
    return this.repository.getAddLogProduct(...argsOf(call));
  }
}
