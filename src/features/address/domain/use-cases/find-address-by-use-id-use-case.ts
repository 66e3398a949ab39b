/*
 * Loads the address book through the repository; the token may be absent or null here, and is then
 * replaced by an empty string because the repository's parameter requires one.
 */
import { BaseUseCase } from '../../../../common';
import type { AddressRequest } from '../../data/records/address-request';
import type { AddressRepository } from '../address-repository';

/** The customer's saved addresses. */
export class FindAddressByUseIdUseCase extends BaseUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call({ request, authToken }: { request: AddressRequest; authToken?: string | null }) {
    return this.repository.findAddressByUserId(request, authToken ?? '');
  }
}
