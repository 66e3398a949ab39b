import type { ApiResponse } from '@customer-app/core-network';
import type {
  ConstructionBeautifulAddFavoriteRequest,
  ConstructionBeautifulHomeDeleteFavoriteRequest,
} from './records/construction-beautiful-favorite';
import type { ConstructionBeautifulHomeDetailRequest } from './records/construction-beautiful-home-detail';
import type {
  ConstructionBeautifulHomeTypeRequest,
  ConstructionBeautifulHomesRequest,
} from './records/construction-beautiful-home-model';

/** The house and interior gallery's calls. */
export abstract class ConstructionBeautifulHomeAPI {
  abstract getListBeautifyHomeDeign(
    request: ConstructionBeautifulHomesRequest,
  ): Promise<ApiResponse<unknown>>;
  abstract getListBeautifulHomeType(
    request: ConstructionBeautifulHomeTypeRequest,
  ): Promise<ApiResponse<unknown>>;
  /** The samples of one construction service: asked only with its id. */
  abstract getAllConstructionBeautifulOrInterior(request: { id: number }): Promise<ApiResponse<unknown>>;
  abstract getListBeautifyHomeOrInteriorSuggest(
    request: ConstructionBeautifulHomesRequest,
  ): Promise<ApiResponse<unknown>>;
  abstract getBeautifulHomeDetail(
    request: ConstructionBeautifulHomeDetailRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
  abstract addConstructionBeautifulToFavorite(
    request: ConstructionBeautifulAddFavoriteRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
  abstract deleteConstructionBeautifulFromFavorite(
    request: ConstructionBeautifulHomeDeleteFavoriteRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
}
