import type { ServiceModel } from '../../../../../entities/hs-service';
import { resultData } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import { GetTimeWorkerUseCase } from '../../domain/use-cases/booking-use-cases';
import { bookingServiceKeys } from '../booking-service-keys';
import { localIsoNow } from './select-time-view-model';

/**
 * The urgent visit's service line at a work address, as offered at this hour; null when the
 * server offers none. A failure is thrown as the error itself.
 */
export function hotServiceQuery(
  token: string,
  provinceId: number | null | undefined,
  areaId: number | null | undefined,
  now: Date = new Date(),
) {
  const date = localIsoNow(now);
  return {
    queryKey: bookingServiceKeys.hotService(token, provinceId ?? null, areaId ?? null, date.slice(0, 13)),
    queryFn: async (): Promise<ServiceModel | null> => {
      const answer = resultData(
        await appLocator.get(GetTimeWorkerUseCase).servicesByOrderHot(token, {
          startDate: null,
          endDate: null,
          provinceId: provinceId ?? null,
          areaId: areaId ?? null,
          orderType: 0,
          date,
          checked: true,
          packageId: null,
        }),
      );
      return answer.data ?? null;
    },
    staleTime: 60_000,
    retry: false,
  };
}

/** Reads the urgent visit's service line (see `hotServiceQuery`). */
export function servicesByOrderHot(
  token: string,
  provinceId: number | null | undefined,
  areaId: number | null | undefined,
): Promise<ServiceModel | null> {
  return appQueryClient.fetchQuery(hotServiceQuery(token, provinceId, areaId));
}
