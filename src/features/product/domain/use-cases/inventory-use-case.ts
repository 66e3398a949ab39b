import type { InventoryRequest } from '../../data/records/inventory-model';
import { ProductUseCase, argsOf, type ProductCall } from './product-use-case';

/** The stock of a product for the customer's area. */
export class InventoryUseCase extends ProductUseCase {
  call(call: ProductCall<InventoryRequest>) {
    return this.repository.checkInventory(...argsOf(call));
  }
}
