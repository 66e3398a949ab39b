/*
 * Relays a package and address check to the repository and returns its answer uninterpreted.
 */
import { BaseUseCase } from '../../../../../common';
import type { ValidateServicePackageYearParam } from '../../data/booking-service-api';
import type { BookingServiceRepository } from '../booking-service-repository';

/** Whether a yearly package is offered in a district. */
export class ValidateServicePackageUseCase extends BaseUseCase {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  /**
   * The object form used by callers of the common shape; it delegates to validate, so both entry
   * points make the same repository call.
   */
  call({ authToken, param }: { authToken: string; param: ValidateServicePackageYearParam }) {
    return this.validate(authToken, param);
  }

  validate(token: string, param: ValidateServicePackageYearParam) {
    return this.repository.validatePackageWithAddress(token, param);
  }
}
