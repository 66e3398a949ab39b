import type { ApiClient } from '@customer-app/core-network';
import { SearchServiceRequest } from '../../../../entities/hs-service';
import { SEARCH_SERVICE_PATH, SearchHsApi } from './search-hs-api';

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
}
