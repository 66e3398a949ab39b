/*
 * Hands the request and token straight to the repository; makeDefault fills in userId and
 * userAddressId, and skips this call when it has no userAddressId.
 */
import { BaseUseCase } from '../../../../common';
import type { AddressRequest } from '../../data/records/address-request';
import type { AddressRepository } from '../address-repository';

/** Makes a saved address the customer's default one. */
export class ChangeDefaultAddressUseCase extends BaseUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call({ request, authToken }: { request: AddressRequest; authToken: string }) {
    return this.repository.changeDefaultAddress(request, authToken);
  }
}
