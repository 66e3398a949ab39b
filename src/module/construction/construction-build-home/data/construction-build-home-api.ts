/*
 * Declares the calls that the repository makes for built projects. Answers are typed unknown, so
 * they must be parsed before use.
 */
import type { ApiResponse } from '@customer-app/core-network';
import type { ConstructionBeautifulAddFavoriteRequest } from '../../construction-beautiful-home';
import type {
  ConstructionBuildHomeDetailRequest,
  ConstructionBuildHomeRequest,
} from './records/construction-build-records';

/** The built projects' calls. */
export abstract class ConstructionBuildHomeAPI {
  /** Sent without a token: the list is the same for everyone. */
  abstract getListConstructionBuildByType(
    request: ConstructionBuildHomeRequest,
  ): Promise<ApiResponse<unknown>>;
  /**
   * Takes the token because the answer can carry the signed-in customer's favourite record.
   */
  abstract getConstructionBuildDetail(
    request: ConstructionBuildHomeDetailRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
  abstract saveFavoriteProjectBuilt(
    request: ConstructionBeautifulAddFavoriteRequest,
    token: string,
  ): Promise<ApiResponse<unknown>>;
}
