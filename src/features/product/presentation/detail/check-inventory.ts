import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { InventoryRequest, InventoryResponse } from '../../data/records/inventory-model';
import { InventoryUseCase } from '../../domain/use-cases/product-use-cases';

const noStock = (): InventoryResponse => ({ status: null, message: null, code: null, data: null });

/** Whether a product can be bought; a refusal or a failure is the empty answer (not allowed). */
export async function checkInventory(request: InventoryRequest): Promise<InventoryResponse> {
  try {
    const result = await appLocator.get(InventoryUseCase).call({ request, authToken: tokenProvider.read() });
    return SealedResult.when(result, { success: (a) => a }) ?? noStock();
  } catch {
    return noStock();
  }
}
