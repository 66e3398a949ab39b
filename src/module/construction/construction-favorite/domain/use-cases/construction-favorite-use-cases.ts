/*
 * Passes the request and token on to the abstract repository and returns its promise unchanged, so
 * callers get the same BaseResult the repository produced.
 */
import { BaseUseCase } from '../../../../../common';
import type { ConstructionFavoritesRequest } from '../../data/records/construction-favorite-records';
import type { ConstructionFavoriteRepository } from '../construction-favorite-repository';

/** The customer's favourite house samples and interiors. */
export class ConstructionBeautifulHomeFavoriteUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionFavoriteRepository) {
    super();
  }

  call({ request, token }: { request: ConstructionFavoritesRequest; token: string }) {
    return this.repository.getListConstructionHomeFavorite(request, token);
  }
}
