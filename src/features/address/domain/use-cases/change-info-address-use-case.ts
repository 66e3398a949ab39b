/*
 * Serves both edits and deletions with one repository call; the status inside the request decides
 * between them and is passed on without a check or a default value.
 */
import { BaseUseCase } from '../../../../common';
import type { AddressRequest } from '../../data/records/address-request';
import type { AddressRepository } from '../address-repository';

/** Changes (status 1) or deletes (status 0) a saved address. */
export class ChangeInfoAddressUseCase extends BaseUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call({ request, authToken }: { request: AddressRequest; authToken: string }) {
    return this.repository.changeInfoAddress(request, authToken);
  }
}
