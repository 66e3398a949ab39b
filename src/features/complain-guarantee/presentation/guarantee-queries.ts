import { queryOptions, useQuery } from '@tanstack/react-query';
import { resultData, type ReadState } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { useUserInfo } from '../../authentication';
import type { GuaranteeDataResponse } from '../data/records/guarantee-records';
import type { ComplainGroupDTO } from '../data/records/ticket-form-records';
import {
  GetGuaranteeUseCase,
  GetListComplainGroupUseCase,
} from '../domain/use-cases/complain-guarantee-use-cases';
import { complainKeys } from './complain-keys';

const noRows = (): GuaranteeDataResponse => ({ constructions: [], services: [], products: [] });

/**
 * The customer's warranty rows, read once per visit of a page that shows them (the warranty
 * list, the complaint's chooser): nothing is kept once they close. An answer without "data" has
 * no rows. Nothing is asked without a token or a phone.
 */
export function guaranteeQuery(token: string, phone: string) {
  return queryOptions({
    queryKey: complainKeys.guarantees(token, phone),
    queryFn: async (): Promise<GuaranteeDataResponse> =>
      resultData(await appLocator.get(GetGuaranteeUseCase).call({ request: phone, authToken: token })).data ??
      noRows(),
    enabled: token !== '' && phone !== '',
    gcTime: 0,
  });
}

/**
 * The warranty rows as a page shows them. A customer without a phone has none (nothing is
 * asked); a failed read, a later one too, keeps no rows of an earlier answer: the three lists
 * fail together.
 */
export function useGuarantees(token: string): ReadState<GuaranteeDataResponse> {
  const phone = useUserInfo().phoneNumber ?? '';
  const query = useQuery(guaranteeQuery(token, phone), appQueryClient);
  if (token !== '' && phone === '') return { status: 'success', data: noRows(), refetch: () => undefined };
  if (query.status === 'error') return { status: 'error', error: query.error, refetch: query.refetch };
  return query;
}

/** The complaint groups, read once per visit of the new-complaint form. */
export function complainGroupsQuery(token: string) {
  return queryOptions({
    queryKey: complainKeys.groups(token),
    queryFn: async (): Promise<ComplainGroupDTO[]> =>
      resultData(await appLocator.get(GetListComplainGroupUseCase).call({ authToken: token })).data ?? [],
    enabled: token !== '',
    gcTime: 0,
  });
}
