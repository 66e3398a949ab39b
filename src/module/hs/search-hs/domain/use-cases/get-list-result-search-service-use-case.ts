import { BaseUseCase } from '../../../../../common';
import type { SearchServiceRequest } from '../../../../../entities/hs-service';
import type { SearchHsRepository } from '../search-hs-repository';

/** A page of the service search; a token given is not sent (the search goes without one). */
export class GetListResultSearchServiceUseCase extends BaseUseCase {
  constructor(private readonly repository: SearchHsRepository) {
    super();
  }

  call({ request }: { request: SearchServiceRequest; authToken?: string }) {
    return this.repository.searchService(request);
  }
}
