/*
 * Sends the order and token on to the repository unchanged; the token is a required string here,
 * so a caller holding null must settle that first.
 */
import { BaseUseCase } from '../../../../../common';
import type { OrderRequest } from '../../../../../entities/order';
import type { BookingServiceRepository } from '../booking-service-repository';

/** Saves a supplies order. */
export class SaveSupplyOrderHsUseCase extends BaseUseCase {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call({ request, authToken }: { request: OrderRequest; authToken: string }) {
    return this.repository.saveSupplyOrderHs(request, authToken);
  }
}
