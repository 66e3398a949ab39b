import { queryOptions } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { resultData } from '../../../../../common';
import { appLocator } from '../../../../../di/locator';
import {
  GetListSupplyByKeyWordUseCase,
  GetListSupplyKeyWordUseCase,
  type SupplyPriceModel as SupplyModel,
} from '../../../booking-checkout';
import { checkoutKeys } from './checkout-keys';

/** The position of the chosen keyword in the keyword list (a position, not an id); 0 at start. */
export const selectedSupplyKeyWordProvider = createStore<number>(() => 0);

export function useSelectedSupplyKeyWord(): number {
  return useStore(selectedSupplyKeyWordProvider);
}

/**
 * The supply keywords. Every opening of the price sheet asks them again (`staleTime` 0 and a
 * fetch on each mount), and an answer that is not 200 reads as no keywords.
 */
export function supplyKeywordsQuery(token: string) {
  return queryOptions({
    queryKey: checkoutKeys.supplyKeywords(token),
    queryFn: async (): Promise<string[]> => {
      const result = await appLocator
        .get(GetListSupplyKeyWordUseCase)
        .call({ request: null, authToken: token });
      // a refused or failed read is the sheet's failure, with its message and "Thử lại"
      return resultData(result).data ?? [];
    },
    staleTime: 0,
  });
}

/**
 * The supplies of one keyword with their unit prices. Keyed by the keyword, so only the chosen
 * keyword's answer reaches the list, whatever order the answers come back in; a failed or
 * refused read is an empty list, which the sheet shows as its empty state.
 */
export function suppliesByKeywordQuery(token: string, keyword: string | undefined) {
  return queryOptions({
    queryKey: checkoutKeys.suppliesByKeyword(token, keyword ?? ''),
    queryFn: async (): Promise<SupplyModel[]> => {
      const result = await appLocator
        .get(GetListSupplyByKeyWordUseCase)
        .call({ request: { dataRequest: { deviceType: keyword ?? null } }, authToken: token });
      // a refused or failed read is the sheet's failure, with its message and "Thử lại"
      return resultData(result).data ?? [];
    },
    enabled: keyword !== undefined,
    staleTime: 0,
  });
}
