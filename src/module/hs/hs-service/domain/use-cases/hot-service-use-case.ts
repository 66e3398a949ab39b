import { BaseUseCase } from '../../../../../common';
import type { ServiceRequest } from '../../../../../entities/hs-service';
import type { HsServiceRepository } from '../hs-service-repository';

/** A page of the home services, the hot ones when the request says so. */
export class HotServiceUseCase extends BaseUseCase {
  constructor(private readonly repository: HsServiceRepository) {
    super();
  }

  call({ request }: { request: ServiceRequest }) {
    return this.repository.hotService(request);
  }
}
