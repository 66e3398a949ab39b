/*
 * Declares the server calls the repositories rely on. They are abstract classes, not interfaces,
 * so that they exist at run time and can be the keys under which the locator registers their
 * implementations. Responses are typed as unknown: a caller has to parse the body before reading
 * it, which the repositories do with the fromJson of the matching record.
 */
import type { ApiResponse } from '@customer-app/core-network';
import type {
  ConstructionAddNewsFavoriteRequest,
  ConstructionDeleteFavoriteNewsRequest,
  ConstructionFindLifeTipsRequest,
  ConstructionGetListNewsFavoriteRequest,
  ConstructionNewsRequest,
} from './records/construction-news-records';

/** The news categories; without a token. */
export abstract class ConstructionNewsAPI {
  abstract getListNewsType(request: ConstructionNewsRequest): Promise<ApiResponse<unknown>>;
}

/** The articles and the customer's favourite marks on them; each with the given token. */
export abstract class ConstructionNewsLifeTipAPI {
  abstract getListConstructionNewsFindTips(
    request: ConstructionFindLifeTipsRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
  abstract addConstructionNewsToFavorite(
    request: ConstructionAddNewsFavoriteRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
  abstract deleteConstructionNewsFromFavorite(
    request: ConstructionDeleteFavoriteNewsRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
  abstract getListNewsFavorite(
    request: ConstructionGetListNewsFavoriteRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
}
