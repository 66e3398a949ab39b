/*
 * Passes the service request to the repository's package read and returns the result as it is,
 * with no token asked of the caller.
 */
import { BaseUseCase } from '../../../../../common';
import type { ServiceRequest } from '../../../../../entities/hs-service';
import type { BookingServiceRepository } from '../booking-service-repository';

/** The yearly packages. */
export class GetYearPackagesUseCase extends BaseUseCase {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call({ request }: { request: ServiceRequest }) {
    return this.repository.getAllPackage(request);
  }
}
