import { BaseUseCase } from '../../../../../common';
import type { OrderRequest } from '../../../../../entities/order';
import type { BookingServiceRepository } from '../booking-service-repository';

/** Saves a one-off service order; an absent token goes as the empty one. */
export class SaveServiceOrderHsUseCase extends BaseUseCase {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call({ request, authToken }: { request: OrderRequest; authToken?: string | null }) {
    return this.repository.saveServiceOrderHs(request, authToken ?? '');
  }
}
