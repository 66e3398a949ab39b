/*
 * Forwards the supply request with the caller's token to the repository's per-package read, where
 * the catalogue use case takes a request alone; the result comes back unchanged.
 */
import { BaseUseCase } from '../../../../../common';
import type { SupplyRequest } from '../../../../../entities/hs-service';
import type { BookingServiceRepository } from '../booking-service-repository';

/** The supplies of a yearly package. */
export class GetSupplyByPackageUseCase extends BaseUseCase {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call({ request, authToken }: { request: SupplyRequest; authToken: string }) {
    return this.repository.getListSupplyByPackage(request, authToken);
  }
}
