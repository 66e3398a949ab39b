import { BaseUseCase } from '../../../../../common';
import type { BookingServiceRepository } from '../booking-service-repository';

/** The kinds of work offered as the pickers' keyword chips. */
export class GetServiceKeywordsUseCase extends BaseUseCase {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call({ authToken }: { authToken: string }) {
    return this.repository.getServiceKeywords(authToken);
  }
}
