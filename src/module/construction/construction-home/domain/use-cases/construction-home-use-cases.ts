/*
 * Holds the two service reads, each handing its request to the shared abstract repository and
 * returning the promise unchanged.
 */
import { BaseUseCase } from '../../../../../common';
import type {
  ConstructionHomeRequest,
  ConstructionServiceItemRequest,
} from '../../data/records/construction-home-model';
import type { ConstructionHomeRepository } from '../construction-home-repository';

/** The construction services. */
export class GetConstructionsHomeUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionHomeRepository) {
    super();
  }

  call({ request }: { request: ConstructionHomeRequest }) {
    return this.repository.getListProductByParent(request);
  }
}

/** One construction service with its media and builds. */
export class GetConstructionServiceItemUserCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionHomeRepository) {
    super();
  }

  /**
   * The request may carry a null id; it is passed on as it is, with no check here, so the answer
   * depends on the service.
   */
  call({ request }: { request: ConstructionServiceItemRequest }) {
    return this.repository.getConstructionServiceDetail(request);
  }
}
