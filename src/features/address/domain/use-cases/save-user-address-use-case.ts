/*
 * Passes a new address to the repository; the answer's data carries the new userAddressId, which
 * saveUserAddress needs to make the address the default afterwards.
 */
import { BaseUseCase } from '../../../../common';
import type { AddressRequest } from '../../data/records/address-request';
import type { AddressRepository } from '../address-repository';

/** Saves a new address of the customer. */
export class SaveUserAddressUseCase extends BaseUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call({ request, authToken }: { request: AddressRequest; authToken: string }) {
    return this.repository.saveUserAddress(request, authToken);
  }
}
