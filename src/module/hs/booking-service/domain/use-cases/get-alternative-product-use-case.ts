import { BaseUseCase } from '../../../../../common';
import type { ServiceRequest } from '../../../../../entities/hs-service';
import type { BookingServiceRepository } from '../booking-service-repository';

/** The ids of the services that can stand in for one. */
export class GetAlternativeProductUseCase extends BaseUseCase {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call({ request, authToken }: { request: ServiceRequest; authToken: string }) {
    return this.repository.getAlternativeProduct(request, authToken);
  }
}
