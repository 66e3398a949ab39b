import { BaseUseCase } from '../../../../../common';
import type { ServiceRequest } from '../../../../../entities/hs-service';
import type { SearchHsRepository } from '../search-hs-repository';

/** The names of the services matching a typed text. */
export class GetServiceNameUseCase extends BaseUseCase {
  constructor(private readonly repository: SearchHsRepository) {
    super();
  }

  call({ request, authToken }: { request: ServiceRequest; authToken: string }) {
    return this.repository.getListProductName(request, authToken);
  }
}

/** The favourite services. */
export class GetFavoriteServiceUseCase extends BaseUseCase {
  constructor(private readonly repository: SearchHsRepository) {
    super();
  }

  call({ request, authToken }: { request: ServiceRequest; authToken: string }) {
    return this.repository.getFavoriteProduct(request, authToken);
  }
}

/** Kept for the search's filter, which asks the server nothing yet. */
export class GetFilterServiceUseCase extends BaseUseCase {
  constructor(readonly repository: SearchHsRepository) {
    super();
  }

  call(): void {}
}
