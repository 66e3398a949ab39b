import { BaseUseCase } from '../../../../../common';
import type { ServiceRequest } from '../../data/records/service-request';
import type { HsServiceRepository } from '../hs-service-repository';

/** A page of the hot home services. */
export class HotServiceUseCase extends BaseUseCase {
  constructor(private readonly repository: HsServiceRepository) {
    super();
  }

  call({ request }: { request: ServiceRequest }) {
    return this.repository.hotService(request);
  }
}
