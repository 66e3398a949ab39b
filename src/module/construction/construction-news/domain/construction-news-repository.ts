/*
 * Sets what the use cases can ask of the news data: a request record goes in, with a token for the
 * article calls, and a BaseResult around the parsed response comes out. The use cases know these
 * classes alone, and the locator uses them as keys.
 */
import type { BaseResult } from '../../../../common';
import type {
  ConstructionAddNewsFavoriteRequest,
  ConstructionAddNewsFavoriteResponse,
  ConstructionDeleteFavoriteNewsRequest,
  ConstructionDeleteNewsFavoriteResponse,
  ConstructionFindLifeTipsRequest,
  ConstructionGetListNewsFavoriteRequest,
  ConstructionLifeTipResponse,
  ConstructionNewsRequest,
  ConstructionNewsResponse,
} from '../data/records/construction-news-records';

export abstract class ConstructionNewsRepository {
  abstract getListConstructionNewsType(
    request: ConstructionNewsRequest,
  ): Promise<BaseResult<ConstructionNewsResponse>>;
}

export abstract class ConstructionNewsLifeTipRepository {
  /**
   * The token is required here. The two reading use cases turn a missing one into an empty string,
   * while the two that change favourites demand it from their caller.
   */
  abstract getListLifeTips(
    request: ConstructionFindLifeTipsRequest,
    token: string,
  ): Promise<BaseResult<ConstructionLifeTipResponse>>;
  abstract addConstructionNewsToFavorite(
    request: ConstructionAddNewsFavoriteRequest,
    token: string,
  ): Promise<BaseResult<ConstructionAddNewsFavoriteResponse>>;
  abstract deleteConstructionNewsFromFavorite(
    request: ConstructionDeleteFavoriteNewsRequest,
    token: string,
  ): Promise<BaseResult<ConstructionDeleteNewsFavoriteResponse>>;
  abstract getListFavoriteNews(
    request: ConstructionGetListNewsFavoriteRequest,
    token: string,
  ): Promise<BaseResult<ConstructionLifeTipResponse>>;
}
