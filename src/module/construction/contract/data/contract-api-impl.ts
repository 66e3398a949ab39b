/*
 * Sends each contract call as a POST to its entry in `CONTRACT_PATHS`, with the customer's token.
 * Simple bodies are built here; those that need fields converted or added come from
 * `contractBodies`. Answers go back unread, for the repository to parse.
 */
import type { ApiClient } from '@customer-app/core-network';
import { ContractApi } from './contract-api';
import { CONTRACT_PATHS } from './contract-paths';
import {
  contractBodies,
  type ESignContractAddendumRequest,
  type ESignContractRequest,
  type GetListConstructionDiaryRequest,
  type RefuseSignContractAddendumRequest,
  type SignHistoriesRequest,
  type UpdateSignContractRequest,
} from './records/contract-records';

export class ContractApiImpl extends ContractApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /**
   * The token travels as the client's `authToken` option, never inside the body.
   */
  private send(path: string, data: unknown, token: string) {
    return this.client.post(path, { data, authToken: token });
  }

  getContractDetail(contractId: number, token: string) {
    return this.send(CONTRACT_PATHS.detail, { id: contractId }, token);
  }

  /**
   * Only `scheduleId` is copied into the body, so a field added to the request type isn't sent
   * until it is named here.
   */
  getSignHistories(request: SignHistoriesRequest, token: string) {
    return this.send(CONTRACT_PATHS.signHistories, { scheduleId: request.scheduleId }, token);
  }

  eSignContract(request: ESignContractRequest, token: string) {
    return this.send(CONTRACT_PATHS.eSign, contractBodies.eSign(request), token);
  }

  /** The refusal goes with the customer's token like every other change of a contract. */
  updateSignContract(request: UpdateSignContractRequest, token: string) {
    return this.send(CONTRACT_PATHS.refuse, contractBodies.refuse(request), token);
  }

  /**
   * A null `userId` is not left out: the body still carries the key.
   */
  getContracts(userId: number | null, token: string) {
    return this.send(CONTRACT_PATHS.contracts, { userId }, token);
  }

  /** A POST without a body. */
  getMyConstructions(token: string) {
    // Bypasses `send`, which would put a `data` key in the options.
    return this.client.post(CONTRACT_PATHS.constructions, { authToken: token });
  }

  getListContractAddendum(contractId: number, token: string) {
    // This path takes the id as decimal text under its own key: 8102 goes as "8102".
    return this.send(CONTRACT_PATHS.addendums, { maHopdong: String(contractId) }, token);
  }

  getAddendumFile(addendumId: number, token: string) {
    return this.send(CONTRACT_PATHS.addendumFile, { id: addendumId }, token);
  }

  eSignContractAddendum(request: ESignContractAddendumRequest, token: string) {
    return this.send(CONTRACT_PATHS.eSignAddendum, contractBodies.eSignAddendum(request), token);
  }

  /**
   * Unlike a contract's refusal, which sends its reason as text, this body keeps the reason a
   * number.
   */
  refuseSignContractAddendum(request: RefuseSignContractAddendumRequest, token: string) {
    return this.send(CONTRACT_PATHS.refuseAddendum, contractBodies.refuseAddendum(request), token);
  }

  /**
   * The body builder writes dates as "dd/MM/yyyy" and a missing date as the empty text.
   */
  getListConstructionDiary(request: GetListConstructionDiaryRequest, token: string) {
    return this.send(CONTRACT_PATHS.diaries, contractBodies.diary(request), token);
  }

  getConstructionDiaryDetail(diaryId: number, token: string) {
    return this.send(CONTRACT_PATHS.diaryDetail, { id: diaryId }, token);
  }
}
