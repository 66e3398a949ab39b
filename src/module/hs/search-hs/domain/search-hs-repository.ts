/*
 * The contract between the search use cases and the implementation behind them. `searchService`
 * takes no token, while the two product calls need the customer's; each answer comes wrapped in a
 * `BaseResult`.
 */
import type { BaseResult } from '../../../../common';
import type {
  SearchServiceRequest,
  SearchServiceResponse,
  ServiceNameResponse,
  ServiceRequest,
  ServiceResponse,
} from '../../../../entities/hs-service';

export abstract class SearchHsRepository {
  abstract searchService(request: SearchServiceRequest): Promise<BaseResult<SearchServiceResponse>>;
  abstract getListProductName(
    request: ServiceRequest,
    token: string,
  ): Promise<BaseResult<ServiceNameResponse>>;
  abstract getFavoriteProduct(request: ServiceRequest, token: string): Promise<BaseResult<ServiceResponse>>;
}
