import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { errorText, resultData, type BaseResult } from '../../../../common';
import { keyedMutationResult, type RequestKey } from '../../../../common/request-key';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../../features/authentication';
import { orderKeys } from '../../../../features/order';
import {
  GetInvestigatingServiceUseCase,
  SaveInvestigatingOrderHsUseCase,
  type ResponseConfirmModel,
} from '../../booking-service';
import { surveyVisitKeys } from './survey-visit-keys';
import { getFastOrderPriceProvider } from './survey-state';
import type { SurveyPriceRecord } from './survey-rules';

/** The survey record as last read, and why the latest read failed (null: it did not). */
export interface SurveyPriceRead {
  record: SurveyPriceRecord | null;
  failure: string | null;
}

/**
 * Reads the survey service and price afresh; the answer replaces the kept record. A refused or
 * failed read keeps the earlier record and says so; with no earlier record the page shows the
 * failure itself.
 */
export async function getTechnicalSupport(): Promise<SurveyPriceRead> {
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
    return { record, failure: null };
  } catch (error) {
    const record = getFastOrderPriceProvider.store.getState();
    if (record)
      DialogHelper.showSnackBar(AppStrings.hs_booking_service_fast_order_confirm_price_service, {
        snackBarStatus: SnackBarStatus.error,
      });
    return { record, failure: errorText(error) };
  }
}

/** Whether a survey visit is being saved (a second tap then sends nothing). */
export const isSaving = () => appQueryClient.isMutating({ mutationKey: surveyVisitKeys.save }) > 0;

/**
 * Saves the survey visit under the tap's request key; the customer's order lists are read again
 * once it is placed.
 */
export function saveInvestigatingOrderHs(
  body: { dataRequest: Readonly<Record<string, unknown>> },
  requestKey: RequestKey,
): Promise<BaseResult<ResponseConfirmModel>> {
  const token = tokenProvider.read();
  return keyedMutationResult(
    surveyVisitKeys.save,
    requestKey,
    (key) =>
      appLocator
        .get(SaveInvestigatingOrderHsUseCase)
        .call({ request: { dataRequest: { ...body.dataRequest, requestKey: key } }, authToken: token }),
    () => appQueryClient.invalidateQueries({ queryKey: orderKeys.all }),
  );
}
