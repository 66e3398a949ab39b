import type { ConstructionServiceApi } from '../data/construction-service-api';

/** The construction service registration's repository: it holds nothing and offers no operation. */
export abstract class ServiceRepository {}

export class ServiceRepositoryImpl extends ServiceRepository {
  constructor(readonly api: ConstructionServiceApi) {
    super();
  }
}

/** The building services' use case: registered, asked for by nothing yet. */
export class GetBuildingsServiceUseCase {
  constructor(readonly repository: ServiceRepository) {}
}
