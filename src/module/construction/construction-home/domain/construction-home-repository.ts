/*
 * The contract the service use cases depend on: a list by status and a detail by id, each
 * resolving to a BaseResult of its own response type.
 */
import type { BaseResult } from '../../../../common';
import type {
  ConstructionHomeRequest,
  ConstructionHomeResponse,
  ConstructionServiceItemRequest,
  ConstructionServiceItemResponse,
} from '../data/records/construction-home-model';

export abstract class ConstructionHomeRepository {
  abstract getListProductByParent(
    request: ConstructionHomeRequest,
  ): Promise<BaseResult<ConstructionHomeResponse>>;
  abstract getConstructionServiceDetail(
    request: ConstructionServiceItemRequest,
  ): Promise<BaseResult<ConstructionServiceItemResponse>>;
}
