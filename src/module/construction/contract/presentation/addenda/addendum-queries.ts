import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import type {
  ESignContractAddendumRequest,
  RefuseSignContractAddendumRequest,
} from '../../data/records/contract-records';
import {
  ESignContractAddendumUseCase,
  GetContractAddendumFileUseCase,
  GetListContractAddendumUseCase,
  RefuseSignContractAddendumUseCase,
} from '../../domain/use-cases/contract-use-cases';
import { contractKeys } from '../contract-keys';

/** A contract's addenda in the server's order; asked again on every visit of the list. */
export function addendumListQuery(token: string, contractId: number) {
  return queryOptions({
    queryKey: contractKeys.addendumList(token, contractId),
    queryFn: async () =>
      resultData(
        await appLocator.get(GetListContractAddendumUseCase).call({ request: contractId, authToken: token }),
      ).data ?? [],
    enabled: token !== '',
  });
}

const fileOf = async (token: string, addendumId: number) =>
  resultData(
    await appLocator.get(GetContractAddendumFileUseCase).call({ request: addendumId, authToken: token }),
  ).data ?? null;

/** An addendum's file for its detail page; null when the answer carries none. */
export function addendumFileQuery(token: string, addendumId: number) {
  return queryOptions({
    queryKey: contractKeys.addendumFile(token, addendumId),
    queryFn: () => fileOf(token, addendumId),
    enabled: token !== '',
  });
}

/** The same file for the signing page, under a key of its own. */
export function agreeAddendumFileQuery(token: string, addendumId: number) {
  return queryOptions({
    queryKey: contractKeys.agreeAddendumFile(token, addendumId),
    queryFn: () => fileOf(token, addendumId),
    enabled: token !== '',
  });
}

export const sendAddendumSignature = (request: ESignContractAddendumRequest, token: string) =>
  appLocator.get(ESignContractAddendumUseCase).call({ request, authToken: token });

export const sendAddendumRefusal = (request: RefuseSignContractAddendumRequest, token: string) =>
  appLocator.get(RefuseSignContractAddendumUseCase).call({ request, authToken: token });

/** A signature or refusal of an addendum changes the addenda, their files and the sign history. */
export const afterAddendumChange = () =>
  Promise.all([
    appQueryClient.invalidateQueries({ queryKey: contractKeys.addendums() }),
    appQueryClient.invalidateQueries({ queryKey: contractKeys.addendumFiles() }),
    appQueryClient.invalidateQueries({ queryKey: contractKeys.agreeAddendumFiles() }),
    appQueryClient.invalidateQueries({ queryKey: contractKeys.histories() }),
  ]);
