import type { ApiResponse } from '@customer-app/core-network';
import type { ServiceRequest } from './records/service-request';

export const GET_LIST_PRODUCT_BY_PATH = 'product/getListProductBy';

/** The home-service catalogue calls; each returns the client's raw answer. */
export abstract class HsServiceApi {
  abstract hotService(request: ServiceRequest): Promise<ApiResponse<unknown>>;
}
