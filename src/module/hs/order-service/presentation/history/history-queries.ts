import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../../../common';
import { appLocator } from '../../../../../di/locator';
import { HistoryServiceOrderUseCase } from '../../domain/use-cases/order-service-use-cases';
import { orderServiceKeys } from '../order-service-keys';

/** The steps of one order, asked again at each opening; another order's steps never show. */
export function historyServiceOrderQuery(token: string, ordersId: number) {
  return queryOptions({
    queryKey: orderServiceKeys.history(token, ordersId),
    queryFn: async () =>
      resultData(
        await appLocator
          .get(HistoryServiceOrderUseCase)
          .call({ request: { dataRequest: ordersId }, authToken: token }),
      ).data ?? [],
    enabled: token !== '',
  });
}
