/*
 * Runs the search API's calls through the base class's `safeEnvelopeCall`, pairing each with the
 * parser of its own response type, so callers get a typed `BaseResult`. Tokens are handed on
 * unchanged; none is looked up here.
 */
import { BaseRepository, type BaseResult } from '../../../../common';
import {
  SearchServiceResponse,
  ServiceNameResponse,
  ServiceResponse,
  type SearchServiceRequest,
  type ServiceRequest,
} from '../../../../entities/hs-service';
import type { SearchHsRepository } from '../domain/search-hs-repository';
import type { SearchHsApi } from './search-hs-api';

export class SearchHsRepositoryImpl extends BaseRepository implements SearchHsRepository {
  constructor(private readonly api: SearchHsApi) {
    super();
  }

  searchService(request: SearchServiceRequest): Promise<BaseResult<SearchServiceResponse>> {
    // `fromJson` is passed as a bare function, here and below, so it has to work without its
    // `this`.
    return this.safeEnvelopeCall(() => this.api.searchService(request), SearchServiceResponse.fromJson);
  }

  getListProductName(request: ServiceRequest, token: string): Promise<BaseResult<ServiceNameResponse>> {
    return this.safeEnvelopeCall(
      () => this.api.getListProductName(request, token),
      ServiceNameResponse.fromJson,
    );
  }

  getFavoriteProduct(request: ServiceRequest, token: string): Promise<BaseResult<ServiceResponse>> {
    return this.safeEnvelopeCall(() => this.api.getFavoriteProduct(request, token), ServiceResponse.fromJson);
  }
}
