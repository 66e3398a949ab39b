/*
 * Forwards the request and token to the repository unchanged; the request names the order by
 * orderId and the saved address by userAddressId, and neither is checked here.
 */
import { BaseUseCase } from '../../../../common';
import type { ChangeAddressOfOrderRequest } from '../../data/records/address-request';
import type { AddressRepository } from '../address-repository';

/** Gives a placed order one of the customer's saved addresses. */
export class ChangeAddressOfOrderUseCase extends BaseUseCase {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call({ request, authToken }: { request: ChangeAddressOfOrderRequest; authToken: string }) {
    return this.repository.changeAddressOfOrder(request, authToken);
  }
}
