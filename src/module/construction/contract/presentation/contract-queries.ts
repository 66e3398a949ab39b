import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import type { ESignContractRequest, UpdateSignContractRequest } from '../data/records/contract-records';
import {
  ESignContractUseCase,
  GetContractDetailUseCase,
  GetSignHistoriesUseCase,
  UpdateSignContractUseCase,
} from '../domain/use-cases/contract-use-cases';
import { contractKeys } from './contract-keys';

/** The file of one contract; null when the answer carries none. Nothing is asked without a token. */
export function contractFileQuery(token: string, contractId: number) {
  return queryOptions({
    queryKey: contractKeys.file(token, contractId),
    queryFn: async () =>
      resultData(
        await appLocator.get(GetContractDetailUseCase).call({ request: contractId, authToken: token }),
      ).data ?? null,
    enabled: token !== '',
  });
}

/** The signatures and refusals of one appointment's contracts, in the server's order. */
export function signHistoryQuery(token: string, scheduleId: number) {
  return queryOptions({
    queryKey: contractKeys.history(token, scheduleId),
    queryFn: async () =>
      resultData(
        await appLocator.get(GetSignHistoriesUseCase).call({ request: { scheduleId }, authToken: token }),
      ).data ?? [],
    enabled: token !== '',
  });
}

export const sendSignature = (request: ESignContractRequest, token: string) =>
  appLocator.get(ESignContractUseCase).call({ request, authToken: token });

export const sendRefusal = (request: UpdateSignContractRequest, token: string) =>
  appLocator.get(UpdateSignContractUseCase).call({ request, authToken: token });

/** A signature or refusal changes the contract's file and the appointment's history. */
export const afterSignChange = () =>
  Promise.all([
    appQueryClient.invalidateQueries({ queryKey: contractKeys.files() }),
    appQueryClient.invalidateQueries({ queryKey: contractKeys.histories() }),
  ]);

/** Whether a signature or a refusal is on its way (a second tap then sends nothing). */
export const signingBusy = () =>
  [contractKeys.sign, contractKeys.refuse, contractKeys.signAddendum, contractKeys.refuseAddendum].some(
    (mutationKey) => appQueryClient.isMutating({ mutationKey }) > 0,
  );
