import type { ApiResponse } from '@customer-app/core-network';
import type { CategoryRequest, ServiceRequest } from '../../../../entities/hs-service';

/** The home-service catalogue's reads; each returns the client's raw answer. Sent without a token. */
export abstract class HsServiceApi {
  /** The service categories. */
  abstract fetchAllCategory(request: CategoryRequest): Promise<ApiResponse<unknown>>;
  /** The service categories with their services and devices. */
  abstract fetchAllCategoryWithChild(request: CategoryRequest): Promise<ApiResponse<unknown>>;
  /** A page of services, the hot ones among them. */
  abstract hotService(request: ServiceRequest): Promise<ApiResponse<unknown>>;
}
