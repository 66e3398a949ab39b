import type { ApiResponse } from '@customer-app/core-network';

export const GET_AREA_SERVICE_PATH = '/user/getAreaService';
export const CHANGE_AREA_SERVICE_PATH = '/user/changeAreaService';

/** The home-service home's calls; each returns the client's raw answer. */
export abstract class HomeServiceApi {
  /** The signed-in customer's home-service area. */
  abstract getAddressDefault(token: string): Promise<ApiResponse<unknown>>;
  /** Makes `areaId` the signed-in customer's home-service area. */
  abstract saveAddressDefault(areaId: number, token: string): Promise<ApiResponse<unknown>>;
}
