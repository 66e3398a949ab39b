/*
 * Declares the contract feature's calls for contracts, addenda, sign histories and construction
 * diaries, as the use cases see them. Each method takes the caller's token last and answers with a
 * promise of a BaseResult. The use cases pass their request and token through unchanged, and the
 * locator supplies the implementation registered under this abstract class, which is why it is a
 * class that exists at run time and not an interface.
 */
import type { BaseResult, NoDataResponse } from '../../../../common';
import type {
  ConstructionDiariesResponse,
  ConstructionDiaryResponse,
  ContractAddendumFileResponse,
  ContractAddendumsResponse,
  ContractDetailResponse,
  ContractsResponse,
  ESignContractAddendumRequest,
  ESignContractRequest,
  GetListConstructionDiaryRequest,
  MyConstructionsResponse,
  RefuseSignContractAddendumRequest,
  SignHistoriesRequest,
  SignHistoriesResponse,
  UpdateSignContractRequest,
} from '../data/records/contract-records';

type Result<T> = Promise<BaseResult<T>>;

/** Each answer as its envelope; an envelope whose status is not 200 is a `ServerError` keeping it. */
export abstract class ContractRepository {
  abstract getContractDetail(contractId: number, token: string): Result<ContractDetailResponse>;
  abstract getSignHistories(request: SignHistoriesRequest, token: string): Result<SignHistoriesResponse>;
  abstract eSignContract(request: ESignContractRequest, token: string): Result<NoDataResponse>;
  abstract updateSignContract(request: UpdateSignContractRequest, token: string): Result<NoDataResponse>;
  abstract getContracts(userId: number | null, token: string): Result<ContractsResponse>;
  abstract getMyConstructions(token: string): Result<MyConstructionsResponse>;
  abstract getListContractAddendum(contractId: number, token: string): Result<ContractAddendumsResponse>;
  /**
   * Takes the addendum's own id, while getListContractAddendum takes the contract's. Both are
   * plain numbers, so the compiler does not notice when they are swapped.
   */
  abstract getAddendumFile(addendumId: number, token: string): Result<ContractAddendumFileResponse>;
  abstract eSignContractAddendum(
    request: ESignContractAddendumRequest,
    token: string,
  ): Result<NoDataResponse>;
  abstract refuseSignContractAddendum(
    request: RefuseSignContractAddendumRequest,
    token: string,
  ): Result<NoDataResponse>;
  abstract getListConstructionDiary(
    request: GetListConstructionDiaryRequest,
    token: string,
  ): Result<ConstructionDiariesResponse>;
  abstract getConstructionDiaryDetail(diaryId: number, token: string): Result<ConstructionDiaryResponse>;
}
