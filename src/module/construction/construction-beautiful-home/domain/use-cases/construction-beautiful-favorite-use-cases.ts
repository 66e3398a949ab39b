/*
 * Two thin use cases that hand a favourite's request and the customer's token to the repository
 * and return its result unchanged, so telling success from failure is left to the caller.
 */
import { BaseUseCase } from '../../../../../common';
import type {
  ConstructionBeautifulAddFavoriteRequest,
  ConstructionBeautifulHomeDeleteFavoriteRequest,
} from '../../data/records/construction-beautiful-favorite';
import type { ConstructionBeautifulHomeRepository } from '../construction-beautiful-home-repository';

/** Keeps a sample (or a built project) among the customer's favourites. */
export class AddFavoriteConstructionBeautifulUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionBeautifulHomeRepository) {
    super();
  }

  /**
   * The request names the customer beside the sample id; removal sends the sample id alone.
   */
  call({ request, authToken }: { request: ConstructionBeautifulAddFavoriteRequest; authToken: string }) {
    return this.repository.addConstructionBeautifulToFavorite(request, authToken);
  }
}

/** Takes a sample out of the customer's favourites. */
export class DeleteConstructionBeautifulHomeUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionBeautifulHomeRepository) {
    super();
  }

  call({
    request,
    authToken,
  }: {
    /**
     * Both fields are required, unlike the detail read, where the token may be left out.
     */
    request: ConstructionBeautifulHomeDeleteFavoriteRequest;
    authToken: string;
  }) {
    return this.repository.deleteConstructionBeautifulFromFavorite(request, authToken);
  }
}
