import { BaseUseCase } from '../../../../common';
import type { InventoryRequest } from '../../data/records/inventory';
import type { CartRepository } from '../cart-repository';

/** Whether a product can be bought, and how many are in stock. */
export class InventoryUseCase extends BaseUseCase {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  call({ request, authToken }: { request: InventoryRequest; authToken: string }) {
    return this.repository.checkStockBuyNow(request, authToken);
  }
}
