import type { ApiClient } from '@customer-app/core-network';
import { AddressServiceApi } from './address-service-api';
import { GET_USER_ADDRESS_BY_ID_PATH } from './address-service-paths';

export class AddressServiceApiImpl extends AddressServiceApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /** The body is the bare identifier (a JSON number), with no envelope. */
  getUserAddressById(id: number, token: string) {
    return this.client.post(GET_USER_ADDRESS_BY_ID_PATH, { data: id, authToken: token });
  }
}
