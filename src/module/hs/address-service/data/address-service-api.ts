import type { ApiResponse } from '@customer-app/core-network';

export const GET_USER_ADDRESS_BY_ID_PATH = 'user/getUserAddressById';

/** The home-service module's own address call. */
export abstract class AddressServiceApi {
  abstract getUserAddressById(id: number, token: string): Promise<ApiResponse<unknown>>;
}
