/*
 * The contract the use case depends on, keeping it apart from the lazily loaded implementation.
 */
import type { BaseResult } from '../../../../common';
import type { AddressResponse } from '../../../../features/address';

export abstract class AddressServiceRepository {
  abstract getUserAddressById(id: number, token: string): Promise<BaseResult<AddressResponse>>;
}
