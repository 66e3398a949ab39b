/*
 * Joins the search API and the keyword store behind the one interface the domain uses. A network
 * call is handed to the base class together with the function that reads its answer, and comes
 * back as a result object. The keyword calls skip that path and return whatever the store gives.
 */
import { BaseRepository } from '../../../common';
import {
  ProductBrandResponse,
  ProductGroupResponse,
  ProductResponse,
  type ProductBrandRequest,
  type ProductGroupRequest,
  type ProductRequest,
} from '../../product';
import type { SearchRepository } from '../domain/search-repository';
import type { FilterRequest } from './records/filter-request';
import { ProductNameResponse, SearchResponse } from './records/search-responses';
import type { SearchApi } from './search-api';
import type { SearchStorage } from './search-storage';

/**
 * Each call goes through `safeApiCall` with the reader of its answer, so an answer that does not
 * fit its record is the generic failure, like any other; the histories go to the store as they are.
 */
export class SearchRepositoryImpl extends BaseRepository implements SearchRepository {
  constructor(
    private readonly api: SearchApi,
    private readonly storage: SearchStorage,
  ) {
    super();
  }

  /**
   * The call is passed as a function, so the base class starts it and can handle a failure at any
   * point, from sending to reading.
   */
  searchProductByKeyWord(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.searchProductByKeyWord(request, token),
      SearchResponse.fromJson,
    );
  }

  /**
   * The API's name for this operation differs slightly: `findProductByKeyWordAndType`.
   */
  findProductByKeyWordWithType(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.findProductByKeyWordAndType(request, token),
      ProductResponse.fromJson,
    );
  }

  getListProductName(request: ProductRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getListProductName(request, token),
      ProductNameResponse.fromJson,
    );
  }

  /**
   * A filter answer has the same shape as a one-kind search, so both share the `ProductResponse`
   * reader.
   */
  filterProduct(request: FilterRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.filterProduct(request, token), ProductResponse.fromJson);
  }

  getAllProductBrand(request: ProductBrandRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getAllProductBrand(request, token),
      ProductBrandResponse.fromJson,
    );
  }

  getListProductGroup(request: ProductGroupRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getListProductGroup(request, token),
      ProductGroupResponse.fromJson,
    );
  }

  getFavoriteProduct(token: string) {
    return this.safeEnvelopeCall(() => this.api.getFavoriteProduct(token), ProductResponse.fromJson);
  }

  /**
   * The key chooses which keyword history is meant; reading, writing and clearing must use the
   * same one.
   */
  getKeywords(key: string) {
    return this.storage.fetchKeywords(key);
  }

  /**
   * No trimming, limit or removal of repeats happens here, so the caller must pass the list as it
   * should be stored.
   */
  setKeywords(key: string, keywords: readonly string[]) {
    return this.storage.setKeywords(key, keywords);
  }

  clearKeywords(key: string) {
    return this.storage.clear(key);
  }
}
