import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../../../common';
import { appLocator } from '../../../../../di/locator';
import { GetMyConstructionsUseCase, GetMyContractsUseCase } from '../../domain/use-cases/contract-use-cases';
import { contractKeys } from '../contract-keys';

/** The signed-in customer's contracts in the server's order; nothing is asked without a token. */
export function myContractsQuery(token: string, userId: number | null) {
  return queryOptions({
    queryKey: contractKeys.myContracts(token, userId),
    queryFn: async () =>
      resultData(await appLocator.get(GetMyContractsUseCase).call({ request: userId, authToken: token }))
        .data ?? [],
    enabled: token !== '',
  });
}

/** The signed-in customer's constructions; the server takes the customer from the token. */
export function myConstructionsQuery(token: string) {
  return queryOptions({
    queryKey: contractKeys.myConstructions(token),
    queryFn: async () =>
      resultData(await appLocator.get(GetMyConstructionsUseCase).call({ authToken: token })).data ?? [],
    enabled: token !== '',
  });
}
