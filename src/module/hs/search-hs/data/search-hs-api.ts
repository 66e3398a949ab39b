import type { ApiResponse } from '@customer-app/core-network';
import type { SearchServiceRequest } from '../../../../entities/hs-service';

export const SEARCH_SERVICE_PATH = 'product/searchService';

/** The home-service search's calls; each returns the client's raw answer. */
export abstract class SearchHsApi {
  /** A page of services for a category, device, kind of work or text, priced for an area; sent without a token. */
  abstract searchService(request: SearchServiceRequest): Promise<ApiResponse<unknown>>;
}
