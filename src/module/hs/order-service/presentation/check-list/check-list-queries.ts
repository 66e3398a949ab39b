import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../../../common';
import { appLocator } from '../../../../../di/locator';
import { CheckListUseCase } from '../../domain/use-cases/order-service-use-cases';
import { orderServiceKeys } from '../order-service-keys';

/** The checklist of one service line; keyed by the line, so another line's list never shows. */
export function checkListQuery(token: string, orderIdLc: string, serviceId: string) {
  return queryOptions({
    queryKey: orderServiceKeys.checkList(token, orderIdLc, serviceId),
    queryFn: async () =>
      resultData(
        await appLocator.get(CheckListUseCase).call({ request: { orderIdLc, serviceId }, authToken: token }),
      ).data ?? [],
    enabled: token !== '',
  });
}
