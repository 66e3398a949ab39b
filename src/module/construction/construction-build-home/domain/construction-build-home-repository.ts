/*
 * States what the use cases can ask about built projects, with answers already parsed and wrapped
 * in BaseResult.
 */
import type { BaseResult } from '../../../../common';
import type {
  ConstructionBeautifulAddFavoriteRequest,
  ConstructionBeautifulAddFavoriteResponse,
} from '../../construction-beautiful-home';
import type {
  ConstructionBuildHomeDetailRequest,
  ConstructionBuildHomeRequest,
  ConstructionBuildItemResponse,
  ConstructionBuildListResponse,
} from '../data/records/construction-build-records';

/**
 * An abstract class rather than an interface, because the locator needs a key that exists at run
 * time. The use cases name its methods as strings, so a rename must reach them too.
 */
export abstract class ConstructionHomeBuildRepository {
  abstract getListConstructionBuildByType(
    request: ConstructionBuildHomeRequest,
  ): Promise<BaseResult<ConstructionBuildListResponse>>;
  abstract getConstructionBuildDetail(
    request: ConstructionBuildHomeDetailRequest,
    authToken: string,
  ): Promise<BaseResult<ConstructionBuildItemResponse>>;
  abstract saveFavoriteProjectBuilt(
    request: ConstructionBeautifulAddFavoriteRequest,
    authToken: string,
  ): Promise<BaseResult<ConstructionBeautifulAddFavoriteResponse>>;
}
