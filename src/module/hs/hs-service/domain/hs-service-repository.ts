/*
 * Declares what the feature's use cases need from their data source; as an abstract class it
 * exists at run time and can be a locator key.
 */
import type { BaseResult } from '../../../../common';
import type {
  CategoryRequest,
  CategoryResponse,
  ServiceRequest,
  ServiceResponse,
} from '../../../../entities/hs-service';

export abstract class HsServiceRepository {
  abstract fetchAllCategory(request: CategoryRequest): Promise<BaseResult<CategoryResponse>>;
  abstract fetchAllCategoryWithChild(request: CategoryRequest): Promise<BaseResult<CategoryResponse>>;
  abstract hotService(request: ServiceRequest): Promise<BaseResult<ServiceResponse>>;
}
