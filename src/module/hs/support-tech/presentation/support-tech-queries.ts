/*
 * Defines how the support screens read a customer's placed orders and a package's support
 * services, and how they save a support request. The definitions take their use cases from the
 * service locator when they run and unwrap the answer with resultData. Both reads pass the token
 * to their cache key as well as to the call, and a successful save invalidates what lies under
 * supportTechKeys.all.
 */
import { queryOptions } from '@tanstack/react-query';
import { resultData, refusedAsEmpty } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import type { RequestKey } from '../../../../common/request-key';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../../../features/authentication';
import type { ConfirmDataRequest, PlacedOrderModel } from '../data/records/support-tech-records';
import {
  GetListPlacedOrderUseCase,
  GetTechnicalSupportUseCase,
  SaveTechnicalSupportOrderHsUseCase,
} from '../domain/use-cases/support-tech-use-cases';
import { supportTechKeys } from './support-tech-keys';

/** The signed-in customer's placed orders; none for a guest or a refused answer. */
export function placedOrdersQuery(token: string) {
  return queryOptions({
    queryKey: supportTechKeys.placedOrders(token),
    queryFn: async (): Promise<PlacedOrderModel[]> => {
      // The user id is read when the query runs and is not part of the key. It goes out as text,
      // so 1001 is sent as '1001'.
      const userId = userInfoControllerProvider.user.userId;
      const result = await appLocator.get(GetListPlacedOrderUseCase).call({
        request: { dataRequest: { customerId: userId == null ? null : String(userId) } },
        authToken: token,
      });
      // Checked before resultData, so that a refused answer ends as an empty list and is not
      // unwrapped.
      if (refusedAsEmpty(result)) return [];
      return resultData(result).data ?? [];
    },
    enabled: token !== '',
  });
}

/** The support services of a package with their prices. */
export function supportServicesQuery(packageId: number, token: string) {
  return queryOptions({
    queryKey: supportTechKeys.services(packageId, token),
    queryFn: async () =>
      resultData(
        await appLocator.get(GetTechnicalSupportUseCase).call({
          request: { dataRequest: { servicePackageId: packageId } },
          authToken: token,
        }),
      ).data ?? [],
  });
}

/**
 * Saves a support request under the tap's request key: one at a time; the placed orders are
 * read again once it is in.
 */
export const saveSupportRequest = {
  mutationKey: supportTechKeys.save,
  // requestKey.send supplies the key, which is copied into the body here because supportRequest
  // leaves it null. The token is read at the moment of sending.
  mutationFn: async ({ request, requestKey }: { request: ConfirmDataRequest; requestKey: RequestKey }) =>
    resultData(
      await requestKey.send((key) =>
        appLocator.get(SaveTechnicalSupportOrderHsUseCase).call({
          request: { dataRequest: request.dataRequest && { ...request.dataRequest, requestKey: key } },
          authToken: tokenProvider.read(),
        }),
      ),
    ),
  onSuccess: () => appQueryClient.invalidateQueries({ queryKey: supportTechKeys.all }),
};
