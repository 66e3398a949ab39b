import { BaseRepository, type BaseResult } from '../../../../common';
import { SearchServiceResponse, type SearchServiceRequest } from '../../../../entities/hs-service';
import type { SearchHsRepository } from '../domain/search-hs-repository';
import type { SearchHsApi } from './search-hs-api';

export class SearchHsRepositoryImpl extends BaseRepository implements SearchHsRepository {
  constructor(private readonly api: SearchHsApi) {
    super();
  }

  searchService(request: SearchServiceRequest): Promise<BaseResult<SearchServiceResponse>> {
    return this.safeEnvelopeCall(() => this.api.searchService(request), SearchServiceResponse.fromJson);
  }
}
