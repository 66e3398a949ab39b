import { useQuery } from '@tanstack/react-query';
import { resultData, type KeyValueDataResponse } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import { GetValidationComboUseCase } from '../../domain/use-cases/booking-use-cases';
import { bookingServiceKeys } from '../booking-service-keys';

export { COMBO_LIMITS, comboLimit, validateCombo } from '../checkout/checkout-rules';

/** The combo limits; a refusal is a failure like a lost connection (the picker offers a retry). */
export async function fetchComboLimits(): Promise<KeyValueDataResponse[]> {
  return resultData(await appLocator.get(GetValidationComboUseCase).call()).data ?? [];
}

/** The combo limits, read at every opening of the picker and of the confirmation. */
export function useComboLimits() {
  return useQuery(
    {
      queryKey: bookingServiceKeys.comboLimits(),
      queryFn: fetchComboLimits,
      staleTime: Infinity,
      // asked again at every opening of a combo page; the last answer shows meanwhile
      refetchOnMount: 'always',
    },
    appQueryClient,
  );
}
