import { BaseUseCase } from '../../../../../common';
import type {
  ConstructionBeautifulHomeTypeRequest,
  ConstructionBeautifulHomesRequest,
} from '../../data/records/construction-beautiful-home-model';
import type { ConstructionBeautifulHomeRepository } from '../construction-beautiful-home-repository';

/** The gallery's samples of one kind and the chosen options. */
export class GetListConstructionBeautifulHomeUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionBeautifulHomeRepository) {
    super();
  }

  call({ request }: { request: ConstructionBeautifulHomesRequest }) {
    return this.repository.getListBeautifulHomes(request);
  }
}

/** The options of one filter list. */
export class GetListTypeConstructionBeautifulHomeUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionBeautifulHomeRepository) {
    super();
  }

  call({ request }: { request: ConstructionBeautifulHomeTypeRequest }) {
    return this.repository.getListConstructionBeautifulHomeType(request);
  }
}

/** Samples like a shown one, which the server picks from its characteristics. */
export class GetListConstructionBeautifulHomeOrInteriorSuggestUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionBeautifulHomeRepository) {
    super();
  }

  call({ request }: { request: ConstructionBeautifulHomesRequest }) {
    return this.repository.getListSuggestion(request);
  }
}

/** Every sample of one construction service, by its id (no request goes out without one). */
export class GetAllConstructionBeautifulOrInteriorHomeUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionBeautifulHomeRepository) {
    super();
  }

  call({ request }: { request: { id: number } }) {
    return this.repository.getAllConstructionBeautifulOrInterior(request);
  }
}
