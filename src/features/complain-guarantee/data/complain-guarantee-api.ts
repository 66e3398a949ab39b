import type { ApiResponse } from '@customer-app/core-network';
import type { ComplainContractSign, ComplainRequestDTO } from './records/complain-records';

/** The requests to the ticket system ("BASE_URL_CIM"), each with the customer's token. */
export abstract class ComplainGuaranteeApi {
  /** The customer's warranty rows, by phone; no body. */
  abstract getProductsAndServicesAndConstruction(
    phone: string,
    authToken: string,
  ): Promise<ApiResponse<unknown>>;
  abstract getListComplainGroup(authToken: string): Promise<ApiResponse<unknown>>;
  /** A multipart form of one part, "file", sent as it is. */
  abstract uploadTicket(form: FormData, authToken: string): Promise<ApiResponse<unknown>>;
  abstract getListTicketTovek(request: ComplainRequestDTO, authToken: string): Promise<ApiResponse<unknown>>;
  abstract getDetailTicketTovek(
    request: ComplainRequestDTO,
    authToken: string,
  ): Promise<ApiResponse<unknown>>;
  abstract createTicket(request: ComplainRequestDTO, authToken: string): Promise<ApiResponse<unknown>>;
  abstract signComplainContract(
    request: ComplainContractSign,
    authToken: string,
  ): Promise<ApiResponse<unknown>>;
}
