import type { ApiResponse } from '@customer-app/core-network';
import type { SearchServiceRequest } from '../../../../entities/hs-service';

export const GET_AREA_SERVICE_PATH = '/user/getAreaService';
export const CHANGE_AREA_SERVICE_PATH = '/user/changeAreaService';
export const SEARCH_ALL_SERVICE_PATH = 'product/searchAllService';
export const DELETE_ORDER_DRAFT_PATH = '/cart/order/delOrderDraftHs';

/** The home-service home's calls; each returns the client's raw answer. */
export abstract class HomeServiceApi {
  /** The signed-in customer's home-service area. */
  abstract getAddressDefault(token: string): Promise<ApiResponse<unknown>>;
  /** Makes `areaId` the signed-in customer's home-service area. */
  abstract saveAddressDefault(areaId: number, token: string): Promise<ApiResponse<unknown>>;
  /** Services priced for an area, without a token. */
  abstract searchAllService(request: SearchServiceRequest): Promise<ApiResponse<unknown>>;
  /** Drops a draft order the customer left. */
  abstract deleteOrderDraft(token: string, draftId: string): Promise<ApiResponse<unknown>>;
}
