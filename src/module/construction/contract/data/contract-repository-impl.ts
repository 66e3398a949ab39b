/*
 * Joins the contract API to the domain: each method starts one API call through `safeEnvelopeCall`
 * and names the record that reads its answer. Callers get a result object such as `Success` or
 * `ServerError`, so a refusal by the server is a value to check, not an exception to catch.
 * Nothing is cached or checked beforehand; ids and the token pass through as given.
 */
import { BaseRepository, NoDataResponse } from '../../../../common';
import type { ContractRepository } from '../domain/contract-repository';
import type { ContractApi } from './contract-api';
import {
  ConstructionDiariesResponse,
  ConstructionDiaryResponse,
  ContractAddendumFileResponse,
  ContractAddendumsResponse,
  ContractDetailResponse,
  ContractsResponse,
  MyConstructionsResponse,
  SignHistoriesResponse,
  type ESignContractAddendumRequest,
  type ESignContractRequest,
  type GetListConstructionDiaryRequest,
  type RefuseSignContractAddendumRequest,
  type SignHistoriesRequest,
  type UpdateSignContractRequest,
} from './records/contract-records';

export class ContractRepositoryImpl extends BaseRepository implements ContractRepository {
  constructor(private readonly api: ContractApi) {
    super();
  }

  getContractDetail(contractId: number, token: string) {
    // The call is wrapped in a function so that `safeEnvelopeCall` starts it itself. `fromJson` is
    // handed over as a bare function, so it must work without `this` being its class.
    return this.safeEnvelopeCall(
      () => this.api.getContractDetail(contractId, token),
      ContractDetailResponse.fromJson,
    );
  }

  getSignHistories(request: SignHistoriesRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getSignHistories(request, token),
      SignHistoriesResponse.fromJson,
    );
  }

  eSignContract(request: ESignContractRequest, token: string) {
    // Success carries no contract data, so the new signature state has to be read with a further
    // call such as `getSignHistories`.
    return this.safeEnvelopeCall(() => this.api.eSignContract(request, token), NoDataResponse.fromJson);
  }

  updateSignContract(request: UpdateSignContractRequest, token: string) {
    // Like signing, a refusal answers without data; the lists loaded earlier don't change by
    // themselves.
    return this.safeEnvelopeCall(() => this.api.updateSignContract(request, token), NoDataResponse.fromJson);
  }

  getContracts(userId: number | null, token: string) {
    // A null id is passed on rather than stopped here, and the server's refusal comes back as the
    // result.
    return this.safeEnvelopeCall(() => this.api.getContracts(userId, token), ContractsResponse.fromJson);
  }

  getMyConstructions(token: string) {
    return this.safeEnvelopeCall(() => this.api.getMyConstructions(token), MyConstructionsResponse.fromJson);
  }

  getListContractAddendum(contractId: number, token: string) {
    // The list comes by contract id; the document of one addendum is fetched separately with
    // `getAddendumFile`.
    return this.safeEnvelopeCall(
      () => this.api.getListContractAddendum(contractId, token),
      ContractAddendumsResponse.fromJson,
    );
  }

  getAddendumFile(addendumId: number, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getAddendumFile(addendumId, token),
      ContractAddendumFileResponse.fromJson,
    );
  }

  eSignContractAddendum(request: ESignContractAddendumRequest, token: string) {
    // Signing an addendum has its own request and path, so a contract's request can't be reused
    // here.
    return this.safeEnvelopeCall(
      () => this.api.eSignContractAddendum(request, token),
      NoDataResponse.fromJson,
    );
  }

  refuseSignContractAddendum(request: RefuseSignContractAddendumRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.refuseSignContractAddendum(request, token),
      NoDataResponse.fromJson,
    );
  }

  getListConstructionDiary(request: GetListConstructionDiaryRequest, token: string) {
    // The answer is read as a list of diaries; one diary in full comes from
    // `getConstructionDiaryDetail`.
    return this.safeEnvelopeCall(
      () => this.api.getListConstructionDiary(request, token),
      ConstructionDiariesResponse.fromJson,
    );
  }

  getConstructionDiaryDetail(diaryId: number, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getConstructionDiaryDetail(diaryId, token),
      ConstructionDiaryResponse.fromJson,
    );
  }
}
