import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { InventoryRequest, InventoryResponse } from '../../data/records/inventory-model';
import { InventoryUseCase } from '../../domain/use-cases/inventory-use-case';

const noStock = (): InventoryResponse => ({ status: null, message: null, code: null, data: null });

/** Whether a product can be bought; anything but an answer with status 200 is the empty answer (not allowed). */
export async function checkInventory(request: InventoryRequest): Promise<InventoryResponse> {
  try {
    const result = await appLocator.get(InventoryUseCase).call({ request, authToken: tokenProvider.read() });
    const answer = SealedResult.when(result, { success: (a) => a });
    return answer?.status === 200 ? answer : noStock();
  } catch {
    return noStock();
  }
}
