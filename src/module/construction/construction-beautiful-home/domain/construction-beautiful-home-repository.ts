/*
 * Sets the contract between the gallery's use cases and its data layer. The use cases call these
 * methods, and the queries above them unpack the returned results. Each method answers with a
 * `BaseResult`, so a caller has to handle the error branch as well as the data. The three methods
 * about one sample and its favourite mark also take the customer's token; the list reads do not.
 */
import type {
  ConstructionBeautifulAddFavoriteRequest,
  ConstructionBeautifulAddFavoriteResponse,
  ConstructionBeautifulDeleteFavoriteResponse,
  ConstructionBeautifulHomeDeleteFavoriteRequest,
} from '../data/records/construction-beautiful-favorite';
import type { BaseResult } from '../../../../common';
import type {
  ConstructionBeautifulHomeDetailRequest,
  ConstructionBeautifulHomeDetailResponse,
} from '../data/records/construction-beautiful-home-detail';
import type {
  ConstructionBeautifulHomeTypeRequest,
  ConstructionBeautifulHomeTypeResponse,
  ConstructionBeautifulHomesRequest,
  ConstructionBeautifulHomesResponse,
} from '../data/records/construction-beautiful-home-model';

/**
 * An abstract class and not an interface, because it is also the key the locator registers and
 * finds the implementation by, and an interface does not exist at run time.
 */
export abstract class ConstructionBeautifulHomeRepository {
  abstract getListBeautifulHomes(
    request: ConstructionBeautifulHomesRequest,
  ): Promise<BaseResult<ConstructionBeautifulHomesResponse>>;
  abstract getListConstructionBeautifulHomeType(
    request: ConstructionBeautifulHomeTypeRequest,
  ): Promise<BaseResult<ConstructionBeautifulHomeTypeResponse>>;
  abstract getListSuggestion(
    request: ConstructionBeautifulHomesRequest,
  ): Promise<BaseResult<ConstructionBeautifulHomesResponse>>;
  /** The samples of one construction service: asked only with its id. */
  abstract getAllConstructionBeautifulOrInterior(request: {
    id: number;
  }): Promise<BaseResult<ConstructionBeautifulHomesResponse>>;
  /**
   * The token is a plain string: the use case passes an empty one when the caller has none.
   */
  abstract getConstructionBeautifulHomeDetail(
    request: ConstructionBeautifulHomeDetailRequest,
    token: string,
  ): Promise<BaseResult<ConstructionBeautifulHomeDetailResponse>>;
  abstract addConstructionBeautifulToFavorite(
    request: ConstructionBeautifulAddFavoriteRequest,
    token: string,
  ): Promise<BaseResult<ConstructionBeautifulAddFavoriteResponse>>;
  abstract deleteConstructionBeautifulFromFavorite(
    request: ConstructionBeautifulHomeDeleteFavoriteRequest,
    token: string,
  ): Promise<BaseResult<ConstructionBeautifulDeleteFavoriteResponse>>;
}
