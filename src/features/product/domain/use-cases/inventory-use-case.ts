import { BaseUseCase } from '../../../../common';
import type { InventoryRequest } from '../../data/records/inventory-model';
import type { ProductRepository } from '../product-repository';

/** The stock of a product for the customer's area. */
export class InventoryUseCase extends BaseUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call({ request, authToken }: { request: InventoryRequest; authToken?: string | null }) {
    return this.repository.checkInventory(request, authToken ?? '');
  }
}
