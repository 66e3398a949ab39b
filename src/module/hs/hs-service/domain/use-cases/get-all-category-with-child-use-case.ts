import { BaseUseCase } from '../../../../../common';
import type { CategoryRequest } from '../../../../../entities/hs-service';
import type { HsServiceRepository } from '../hs-service-repository';

/** The service categories with their services and devices; sent without a token. */
export class GetAllCategoryWithChildUseCase extends BaseUseCase {
  constructor(private readonly repository: HsServiceRepository) {
    super();
  }

  call({ request }: { request: CategoryRequest; authToken?: string }) {
    return this.repository.fetchAllCategoryWithChild(request);
  }
}
