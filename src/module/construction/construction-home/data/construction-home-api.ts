/*
 * Sets out the two service reads, a list by status and one service by id, whose untyped data the
 * repository turns into records.
 */
import type { ApiResponse } from '@customer-app/core-network';
import type {
  ConstructionHomeRequest,
  ConstructionServiceItemRequest,
} from './records/construction-home-model';

/** The construction services; without a token. */
export abstract class ConstructionHomeAPI {
  abstract getListProductByParent(request: ConstructionHomeRequest): Promise<ApiResponse<unknown>>;
  abstract getConstructionService(request: ConstructionServiceItemRequest): Promise<ApiResponse<unknown>>;
}
