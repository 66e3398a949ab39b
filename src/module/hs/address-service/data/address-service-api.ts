import type { ApiResponse } from '@customer-app/core-network';

/** The home-service module's own address call. */
export abstract class AddressServiceApi {
  abstract getUserAddressById(id: number, token: string): Promise<ApiResponse<unknown>>;
}
