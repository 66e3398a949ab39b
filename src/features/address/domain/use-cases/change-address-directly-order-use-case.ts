/*
 * Takes the request and token as one object and passes them to the repository as two arguments;
 * its promise is returned untouched, so the caller reads any refusal from the result.
 */
import { BaseUseCase } from '../../../../common';
import type { ChangeAddressOfOrderRequest } from '../../data/records/address-request';
import type { AddressRepository } from '../address-repository';

/** Writes a typed recipient and place into a placed order. */
export class ChangeAddressDirectlyOrderUseCase extends BaseUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call({ request, authToken }: { request: ChangeAddressOfOrderRequest; authToken: string }) {
    return this.repository.changeAddressDirectlyOrder(request, authToken);
  }
}
