import type { BaseResult } from '../../../../common';
import type { SearchServiceRequest, SearchServiceResponse } from '../../../../entities/hs-service';

export abstract class SearchHsRepository {
  abstract searchService(request: SearchServiceRequest): Promise<BaseResult<SearchServiceResponse>>;
}
