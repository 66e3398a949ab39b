import type { ApiResponse } from '@customer-app/core-network';
import type { SearchServiceRequest } from '../../../../entities/hs-service';

/** The home-service home's calls; each returns the client's raw answer. */
export abstract class HomeServiceApi {
  /** The signed-in customer's home-service area. */
  abstract getAddressDefault(token: string): Promise<ApiResponse<unknown>>;
  /** Makes `areaId` the signed-in customer's home-service area. */
  abstract saveAddressDefault(areaId: number, token: string): Promise<ApiResponse<unknown>>;
  /** Services priced for an area, without a token. */
  abstract searchAllService(request: SearchServiceRequest): Promise<ApiResponse<unknown>>;
  /** Drops a draft order the customer left. */
  abstract deleteOrderDraft(token: string, draftId: string): Promise<ApiResponse<unknown>>;
}
