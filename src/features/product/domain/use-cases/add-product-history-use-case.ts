import type { ProductRequest } from '../../data/records/product-requests';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** Records that the customer viewed a product. */
export class AddProductHistoryUseCase extends ProductUseCase {
  call(call: ProductCall<ProductRequest>) {
    return this.repository.addLogProduct(...argsOf(call));
  }
}
