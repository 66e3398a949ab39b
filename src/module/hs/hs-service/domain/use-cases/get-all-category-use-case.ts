import { BaseUseCase } from '../../../../../common';
import type { CategoryRequest } from '../../../../../entities/hs-service';
import type { HsServiceRepository } from '../hs-service-repository';

/** The service categories; the catalogue goes without a token, so one given is not sent. */
export class GetAllCategoryUseCase extends BaseUseCase {
  constructor(private readonly repository: HsServiceRepository) {
    super();
  }

  call({ request }: { request: CategoryRequest; authToken?: string }) {
    return this.repository.fetchAllCategory(request);
  }
}
