import { BaseUseCase } from '../../../../../common';
import type { BookingServiceRepository } from '../booking-service-repository';

/** The three limits a combo booking must reach. */
export class GetValidationComboUseCase extends BaseUseCase {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call() {
    return this.repository.getComboValidation();
  }
}
