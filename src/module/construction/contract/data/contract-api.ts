/*
 * Sets the calls that `ContractRepositoryImpl` depends on, so it needs to know neither paths nor
 * the HTTP client. Every call takes the token from its caller; nothing here stores one.
 */
import type { ApiResponse } from '@customer-app/core-network';
import type {
  ESignContractAddendumRequest,
  ESignContractRequest,
  GetListConstructionDiaryRequest,
  RefuseSignContractAddendumRequest,
  SignHistoriesRequest,
  UpdateSignContractRequest,
} from './records/contract-records';

/**
 * The payload stays `unknown` on purpose of typing: it gets its shape only when the repository
 * runs a record's `fromJson` on it.
 */
type Answer = Promise<ApiResponse<unknown>>;

/** The contracts, their addenda and signatures, the customer's constructions and their diary; all with the token. */
export abstract class ContractApi {
  abstract getContractDetail(contractId: number, token: string): Answer;
  /**
   * Looks up by schedule id, which differs from the contract id.
   */
  abstract getSignHistories(request: SignHistoriesRequest, token: string): Answer;
  abstract eSignContract(request: ESignContractRequest, token: string): Answer;
  /**
   * Used for refusing a contract, despite the general name.
   */
  abstract updateSignContract(request: UpdateSignContractRequest, token: string): Answer;
  abstract getContracts(userId: number | null, token: string): Answer;
  abstract getMyConstructions(token: string): Answer;
  abstract getListContractAddendum(contractId: number, token: string): Answer;
  /**
   * Takes the addendum's own id, not its contract's.
   */
  abstract getAddendumFile(addendumId: number, token: string): Answer;
  abstract eSignContractAddendum(request: ESignContractAddendumRequest, token: string): Answer;
  abstract refuseSignContractAddendum(request: RefuseSignContractAddendumRequest, token: string): Answer;
  abstract getListConstructionDiary(request: GetListConstructionDiaryRequest, token: string): Answer;
  abstract getConstructionDiaryDetail(diaryId: number, token: string): Answer;
}
