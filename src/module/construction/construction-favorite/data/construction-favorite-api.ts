import type { ApiResponse } from '@customer-app/core-network';
import type { ConstructionFavoritesRequest } from './records/construction-favorite-records';

/** The customer's favourite house samples and interiors, with the customer's token. */
export abstract class ConstructionFavoriteAPI {
  abstract getListHomeFavorite(
    request: ConstructionFavoritesRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
}
