import { BaseUseCase } from '../../../../../common';
import type { AddressServiceRepository } from '../address-service-repository';

/** One saved address by its identifier; without a token the call goes out unauthorised. */
export class GetAddressByIdUseCase extends BaseUseCase {
  constructor(private readonly repository: AddressServiceRepository) {
    super();
  }

  call({ request, authToken }: { request: number; authToken?: string | null }) {
    return this.repository.getUserAddressById(request, authToken ?? '');
  }
}
