import type { BaseResult, DataResponse, ListDataResponse } from '../../../common';
import type {
  ComplainContractSign,
  ComplainDTO,
  ComplainDetailResponse,
  ComplainRequestDTO,
} from '../data/records/complain-records';
import type { GuaranteeResponse } from '../data/records/guarantee-records';
import type { ComplainGroupDTO, UploadFileTicketResponse } from '../data/records/ticket-form-records';

/**
 * The ticket system's operations as results. An answer whose status is not 200 is a
 * `ServerError` carrying the server's message.
 */
export abstract class ComplainGuaranteeRepository {
  abstract getProductsAndServicesAndConstruction(
    phone: string,
    authToken: string,
  ): Promise<BaseResult<GuaranteeResponse>>;
  abstract getListComplainGroup(authToken: string): Promise<BaseResult<ListDataResponse<ComplainGroupDTO>>>;
  abstract uploadTicket(form: FormData, authToken: string): Promise<BaseResult<UploadFileTicketResponse>>;
  abstract getListTicketTovek(
    request: ComplainRequestDTO,
    authToken: string,
  ): Promise<BaseResult<ListDataResponse<ComplainDTO>>>;
  abstract getDetailTicketTovek(
    request: ComplainRequestDTO,
    authToken: string,
  ): Promise<BaseResult<ComplainDetailResponse>>;
  abstract createTicket(
    request: ComplainRequestDTO,
    authToken: string,
  ): Promise<BaseResult<ComplainDetailResponse>>;
  /** The answer's "data" stays the JSON value it came as. */
  abstract signComplainContract(
    request: ComplainContractSign,
    authToken: string,
  ): Promise<BaseResult<DataResponse<unknown>>>;
}
