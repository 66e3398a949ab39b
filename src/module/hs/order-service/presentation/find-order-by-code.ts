import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { GetServiceOrderByIdUseCase } from '../domain/use-cases/order-service-use-cases';
import { tokenProvider } from '../../../../features/authentication';
import type { Order } from '../../../../entities/order';

/** The signed-in customer's order with this code, as the server has it; null when it has none. */
export async function findOrderByCode(code: string): Promise<Order | null> {
  const result = await appLocator
    .get(GetServiceOrderByIdUseCase)
    .call({ request: { dataRequest: { orderCode: code } }, authToken: tokenProvider.read() });
  return (
    SealedResult.when(result, {
      success: (answer) => (answer.data?.ordersCode === code ? answer.data : null),
      error: () => null,
    }) ?? null
  );
}
