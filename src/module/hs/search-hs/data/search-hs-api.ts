import type { ApiResponse } from '@customer-app/core-network';
import type { SearchServiceRequest, ServiceRequest } from '../../../../entities/hs-service';

/** The home-service search's calls; each returns the client's raw answer. */
export abstract class SearchHsApi {
  /** A page of services for a category, device, kind of work or text, priced for an area; sent without a token. */
  abstract searchService(request: SearchServiceRequest): Promise<ApiResponse<unknown>>;
  /** The names of services matching a typed text, with the customer's token. */
  abstract getListProductName(request: ServiceRequest, token: string): Promise<ApiResponse<unknown>>;
  /** The favourite (hot) services, with the customer's token. */
  abstract getFavoriteProduct(request: ServiceRequest, token: string): Promise<ApiResponse<unknown>>;
}
