/*
 * Posts the favourites read through the injected client and hands back the raw response, its body
 * still unparsed.
 */
import type { ApiClient } from '@customer-app/core-network';
import { ConstructionFavoriteAPI } from './construction-favorite-api';
import { HOME_FAVORITES_PATH } from './construction-favorite-paths';
import type { ConstructionFavoritesRequest } from './records/construction-favorite-records';

export class ConstructionFavoriteAPIImpl extends ConstructionFavoriteAPI {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getListHomeFavorite(request: ConstructionFavoritesRequest, token: string) {
    // Only customer is copied into the body; the token travels beside it as authToken.
    return this.client.post(HOME_FAVORITES_PATH, { data: { customer: request.customer }, authToken: token });
  }
}
