import type { ApiResponse } from '@customer-app/core-network';
import type {
  ConstructionAddNewsFavoriteRequest,
  ConstructionDeleteFavoriteNewsRequest,
  ConstructionFindLifeTipsRequest,
  ConstructionGetListNewsFavoriteRequest,
  ConstructionNewsRequest,
} from './records/construction-news-records';

export const LIST_TYPE_PATH = 'app_param/getlisttype';
export const FIND_LIFE_TIPS_PATH = 'life-tips/findListLifeTips';
export const ADD_LIFE_TIP_FAVORITE_PATH = 'life-tips/lifeTipsFavorite/create';
export const DELETE_LIFE_TIP_FAVORITE_PATH = 'life-tips/lifeTipsFavorite/delete';
export const FAVORITE_LIFE_TIPS_PATH = 'life-tips/getFavoriteLifeTips';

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
