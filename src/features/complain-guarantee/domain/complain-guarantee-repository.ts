import type { BaseResult, DataResponse, ListDataResponse } from '../../../common';
import type {
  ComplainContractSign,
  ComplainDTO,
  ComplainDetailResponse,
  ComplainRequestDTO,
} from '../data/records/complain-records';

/**
 * The ticket system's operations as results. An answer whose status is not 200 is a
 * `ServerError` carrying the server's message.
 */
export abstract class ComplainGuaranteeRepository {
  abstract getListTicketTovek(
    request: ComplainRequestDTO,
    authToken: string,
  ): Promise<BaseResult<ListDataResponse<ComplainDTO>>>;
  abstract getDetailTicketTovek(
    request: ComplainRequestDTO,
    authToken: string,
  ): Promise<BaseResult<ComplainDetailResponse>>;
  /** The answer's "data" stays the JSON value it came as. */
  abstract signComplainContract(
    request: ComplainContractSign,
    authToken: string,
  ): Promise<BaseResult<DataResponse<unknown>>>;
}
