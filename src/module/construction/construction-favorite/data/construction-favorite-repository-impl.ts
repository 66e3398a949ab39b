/*
 * Turns the raw favourites call into a typed result: the API supplies the response, the record's
 * fromJson the parser, and the inherited safeEnvelopeCall joins the two.
 */
import { BaseRepository } from '../../../../common';
import type { ConstructionFavoriteRepository } from '../domain/construction-favorite-repository';
import type { ConstructionFavoriteAPI } from './construction-favorite-api';
import {
  ConstructionHomeFavoriteResponse,
  type ConstructionFavoritesRequest,
} from './records/construction-favorite-records';

export class ConstructionFavoriteRepositoryImpl
  extends BaseRepository
  implements ConstructionFavoriteRepository
{
  constructor(private readonly api: ConstructionFavoriteAPI) {
    super();
  }

  getListConstructionHomeFavorite(request: ConstructionFavoritesRequest, token: string) {
    // The request goes in as a closure, so safeEnvelopeCall starts it.
    return this.safeEnvelopeCall(
      () => this.api.getListHomeFavorite(request, token),
      ConstructionHomeFavoriteResponse.fromJson,
    );
  }
}
