import { useQuery } from '@tanstack/react-query';
import { resultData, type KeyValueDataResponse } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import { GetValidationComboUseCase } from '../../domain/use-cases/booking-use-cases';
import { bookingServiceKeys } from '../booking-service-keys';

export const LIMIT_TOTAL_SERVICE_TYPE_COMBO = 'LIMIT_TOTAL_SERVICE_TYPE_COMBO';
export const LIMIT_SERVICE_COMBO = 'LIMIT_SERVICE_COMBO';
export const LIMIT_TOTAL_ORDER_COMBO = 'LIMIT_TOTAL_ORDER_COMBO';

/** A limit's value as a whole number; a missing key, value or number sets no limit. */
export function comboLimit(limits: readonly KeyValueDataResponse[], key: string): number | null {
  const value = limits.find((l) => l.key === key)?.value?.trim() ?? '';
  return /^-?\d+$/.test(value) ? Number(value) : null;
}

/**
 * Whether a combo reaches its limits: the number of different services always, the total
 * quantity and the order total unless -1 (not known on the picker). Reaching a limit is enough.
 */
export function validateCombo(
  limits: readonly KeyValueDataResponse[],
  orderTotal: number,
  quantity: number,
  serviceTypes: number,
): boolean {
  const below = (key: string, value: number) => {
    const limit = comboLimit(limits, key);
    return limit !== null && limit > value;
  };
  if (below(LIMIT_TOTAL_SERVICE_TYPE_COMBO, serviceTypes)) return false;
  if (quantity !== -1 && below(LIMIT_SERVICE_COMBO, quantity)) return false;
  if (orderTotal !== -1 && below(LIMIT_TOTAL_ORDER_COMBO, orderTotal)) return false;
  return true;
}

/** The combo limits; a refusal is a failure like a lost connection (the picker offers a retry). */
export async function fetchComboLimits(): Promise<KeyValueDataResponse[]> {
  return resultData(await appLocator.get(GetValidationComboUseCase).call()).data ?? [];
}

/** Read once a run; a failed read is asked again by the next screen showing it. */
export function useComboLimits() {
  return useQuery(
    { queryKey: bookingServiceKeys.comboLimits(), queryFn: fetchComboLimits, staleTime: Infinity },
    appQueryClient,
  );
}
