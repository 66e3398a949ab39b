import type { ApiResponse } from '@customer-app/core-network';
import type {
  ConfirmDataRequest,
  ServiceOrderRequest,
  TechnicalInfoRequest,
} from './records/support-tech-records';

/** Technical support's calls, each with the customer's token; each returns the client's raw answer. */
export abstract class SupportTechApi {
  abstract getListPlacedOrder(request: ServiceOrderRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract getTechnicalSupport(request: TechnicalInfoRequest, token: string): Promise<ApiResponse<unknown>>;
  abstract saveTechnicalSupportOrderHs(
    request: ConfirmDataRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
}
