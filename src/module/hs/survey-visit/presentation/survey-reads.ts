import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { queryError, resultData, type BaseResult } from '../../../../common';
import { mutationResult } from '../../../../common/mutation-result';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import type { AddressModel } from '../../../../entities/address';
import type { ServiceModel } from '../../../../entities/hs-service';
import { tokenProvider } from '../../../../features/authentication';
import { orderKeys } from '../../../../features/order';
import {
  GetInvestigatingServiceUseCase,
  GetTimeWorkerUseCase,
  SaveInvestigatingOrderHsUseCase,
  type ResponseConfirmModel,
} from '../../booking-service';
import { surveyVisitKeys } from './survey-visit-keys';
import { getFastOrderPriceProvider } from './survey-state';
import type { SurveyPriceRecord } from './survey-rules';

/** Local time as ISO text without a zone mark. */
function localText(at: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}T` +
    `${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}.${p(at.getMilliseconds(), 3)}`
  );
}

/**
 * Reads the survey service and price afresh; the answer replaces the kept record. A refused or
 * failed read keeps the earlier record and says so.
 */
export async function getTechnicalSupport(): Promise<SurveyPriceRecord | null> {
  const token = tokenProvider.read();
  try {
    const record = await appQueryClient.fetchQuery({
      queryKey: surveyVisitKeys.price(token),
      queryFn: async () =>
        resultData(await appLocator.get(GetInvestigatingServiceUseCase).call({ authToken: token })).data ??
        null,
      staleTime: 0,
      retry: false,
      networkMode: 'always',
    });
    getFastOrderPriceProvider.store.setState(record, true);
  } catch {
    DialogHelper.showSnackBar(AppStrings.hs_booking_service_fast_order_confirm_price_service, {
      snackBarStatus: SnackBarStatus.error,
    });
  }
  return getFastOrderPriceProvider.store.getState();
}

export interface SpeedVisit {
  service: ServiceModel | null;
  message: string;
}

/** The speed fee of a visit within three hours at the work address, with the server's message. */
export async function getServicesByOrderSpeed(address: AddressModel | null | undefined): Promise<SpeedVisit> {
  const token = tokenProvider.read();
  const param = {
    startDate: null,
    endDate: null,
    provinceId: address?.provinceId ?? null,
    areaId: address?.districtId ?? null,
    orderType: 0,
    date: localText(new Date()),
    checked: true,
    packageId: null,
  };
  try {
    const answer = await appQueryClient.fetchQuery({
      queryKey: [...surveyVisitKeys.speed(token), param.provinceId, param.areaId],
      queryFn: async () =>
        resultData(await appLocator.get(GetTimeWorkerUseCase).servicesByOrderHot(token, param)),
      staleTime: 0,
      retry: false,
      networkMode: 'always',
    });
    return { service: answer.data ?? null, message: answer.message ?? '' };
  } catch (error) {
    return { service: null, message: queryError(error).message };
  }
}

/** Whether a survey visit is being saved (a second tap then sends nothing). */
export const isSaving = () => appQueryClient.isMutating({ mutationKey: surveyVisitKeys.save }) > 0;

/** Saves the survey visit; the customer's order lists are read again once it is placed. */
export function saveInvestigatingOrderHs(
  body: Readonly<Record<string, unknown>>,
): Promise<BaseResult<ResponseConfirmModel>> {
  const token = tokenProvider.read();
  return mutationResult(
    surveyVisitKeys.save,
    () => appLocator.get(SaveInvestigatingOrderHsUseCase).call({ request: body, authToken: token }),
    () => appQueryClient.invalidateQueries({ queryKey: orderKeys.all }),
  );
}
