/*
 * Forwards a category request to the booking repository and returns its answer as it comes; unlike
 * the token-taking use cases, it needs no sign-in token from the caller.
 */
import { BaseUseCase } from '../../../../../common';
import type { CategoryRequest } from '../../../../../entities/hs-service';
import type { BookingServiceRepository } from '../booking-service-repository';

/** The devices of a category. */
export class GetListProductServiceMapUseCase extends BaseUseCase {
  constructor(private readonly repository: BookingServiceRepository) {
    super();
  }

  call({ request }: { request: CategoryRequest }) {
    return this.repository.fetchProductServiceMap(request);
  }
}
