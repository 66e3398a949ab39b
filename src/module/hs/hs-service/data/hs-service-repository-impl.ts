/*
 * Turns the catalogue API's raw answers into typed results. Each method gives the inherited
 * wrapper a function that sends the request and the parser for its response type.
 */
import { BaseRepository, type BaseResult } from '../../../../common';
import {
  CategoryResponse,
  ServiceResponse,
  type CategoryRequest,
  type ServiceRequest,
} from '../../../../entities/hs-service';
import type { HsServiceRepository } from '../domain/hs-service-repository';
import type { HsServiceApi } from './hs-service-api';

export class HsServiceRepositoryImpl extends BaseRepository implements HsServiceRepository {
  constructor(private readonly api: HsServiceApi) {
    super();
  }

  /**
   * The request is passed as a function so that the wrapper starts it; called directly here, a
   * synchronous throw would escape the wrapper.
   */
  fetchAllCategory(request: CategoryRequest): Promise<BaseResult<CategoryResponse>> {
    return this.safeEnvelopeCall(() => this.api.fetchAllCategory(request), CategoryResponse.fromJson);
  }

  fetchAllCategoryWithChild(request: CategoryRequest): Promise<BaseResult<CategoryResponse>> {
    return this.safeEnvelopeCall(
      () => this.api.fetchAllCategoryWithChild(request),
      CategoryResponse.fromJson,
    );
  }

  hotService(request: ServiceRequest): Promise<BaseResult<ServiceResponse>> {
    return this.safeEnvelopeCall(() => this.api.hotService(request), ServiceResponse.fromJson);
  }
}
