/*
 * Forwards the request and the caller's token to the repository's lookup by package id; nothing
 * here checks that the request names a package, so callers must fill it.
 */
import { BaseUseCase } from '../../../../../common';
import type { ServiceRequest } from '../../../../../entities/hs-service';
import type { BookingServiceRepository } from '../booking-service-repository';

/** The services of a yearly package. */
export class GetServicesByPackageUseCase extends BaseUseCase {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call({ request, authToken }: { request: ServiceRequest; authToken: string }) {
    return this.repository.findByPackageId(request, authToken);
  }
}
