/*
 * Fetches one saved address for the domain layer by joining the API's raw call to the address
 * parser, with BaseRepository's envelope helper turning the outcome into a BaseResult.
 */
import { BaseRepository, type BaseResult } from '../../../../common';
import { AddressResponse } from '../../../../features/address';
import type { AddressServiceRepository } from '../domain/address-service-repository';
import type { AddressServiceApi } from './address-service-api';

export class AddressServiceRepositoryImpl extends BaseRepository implements AddressServiceRepository {
  constructor(private readonly api: AddressServiceApi) {
    super();
  }

  getUserAddressById(id: number, token: string): Promise<BaseResult<AddressResponse>> {
    // The request goes in as a function, so it starts, and can fail, inside the helper.
    return this.safeEnvelopeCall(() => this.api.getUserAddressById(id, token), AddressResponse.fromJson);
  }
}
