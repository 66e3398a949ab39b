/*
 * Turns the search calls into POST requests: the request record is written out as JSON and sent to
 * the call's own path. `searchService` takes no token from its caller, while the other two pass on
 * the one they are given.
 */
import type { ApiClient } from '@customer-app/core-network';
import { SearchServiceRequest, ServiceRequest } from '../../../../entities/hs-service';
import { SearchHsApi } from './search-hs-api';
import { FAVORITE_SERVICE_PATH, SEARCH_SERVICE_PATH, SERVICE_NAME_PATH } from './search-hs-paths';

export class SearchHsApiImpl extends SearchHsApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  searchService(request: SearchServiceRequest) {
    return this.client.post(SEARCH_SERVICE_PATH, {
      data: SearchServiceRequest.toJson(request),
      authToken: '',
    });
  }

  /**
   * Takes the same request record as `getFavoriteProduct`; the two calls differ only in their
   * path.
   */
  getListProductName(request: ServiceRequest, token: string) {
    return this.client.post(SERVICE_NAME_PATH, { data: ServiceRequest.toJson(request), authToken: token });
  }

  getFavoriteProduct(request: ServiceRequest, token: string) {
    return this.client.post(FAVORITE_SERVICE_PATH, {
      data: ServiceRequest.toJson(request),
      authToken: token,
    });
  }
}
