import type { ApiResponse } from '@customer-app/core-network';
import type {
  ConstructionHomeRequest,
  ConstructionServiceItemRequest,
} from './records/construction-home-model';

export const LIST_SERVICES_PATH = 'product/qenjvx/listqenjvx';
export const SERVICE_DETAIL_PATH = 'product/qenjvx/getdetailjvx';

/** The construction services; without a token. */
export abstract class ConstructionHomeAPI {
  abstract getListProductByParent(request: ConstructionHomeRequest): Promise<ApiResponse<unknown>>;
  abstract getConstructionService(request: ConstructionServiceItemRequest): Promise<ApiResponse<unknown>>;
}
