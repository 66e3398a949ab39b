import type { ApiResponse } from '@customer-app/core-network';
import type { ComplainContractSign, ComplainRequestDTO } from './records/complain-records';

/** The requests to the ticket system ("BASE_URL_CIM"), each with the customer's token. */
export abstract class ComplainGuaranteeApi {
  abstract getListTicketTovek(request: ComplainRequestDTO, authToken: string): Promise<ApiResponse<unknown>>;
  abstract getDetailTicketTovek(
    request: ComplainRequestDTO,
    authToken: string,
  ): Promise<ApiResponse<unknown>>;
  abstract signComplainContract(
    request: ComplainContractSign,
    authToken: string,
  ): Promise<ApiResponse<unknown>>;
}
