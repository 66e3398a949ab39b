/*
 * The contract between the favourites use case and the data layer: one read, resolving to a
 * BaseResult of the parsed list.
 */
import type { BaseResult } from '../../../../common';
import type {
  ConstructionFavoritesRequest,
  ConstructionHomeFavoriteResponse,
} from '../data/records/construction-favorite-records';

export abstract class ConstructionFavoriteRepository {
  abstract getListConstructionHomeFavorite(
    request: ConstructionFavoritesRequest,
    token: string,
  ): Promise<BaseResult<ConstructionHomeFavoriteResponse>>;
}
