/*
 * Defines the posts calls that the use cases depend on. It is an abstract class because, unlike an
 * interface, it still exists at run time and can be the locator's key for the implementation. Most
 * use cases name their method here as a string, so a renamed method must be renamed there too.
 */
import type { BaseResult, NoDataResponse } from '../../../common';
import type {
  PostLifeTipResponse,
  PostsCategoryListResponse,
  PostsDataRequest,
  PostsListResponse,
  PostsRequest,
  SearchPostResponse,
} from '../data/records/posts-records';

/** The posts calls as results; an envelope whose status is not 200 is a `ServerError` keeping it. */
export abstract class PostsRepository {
  abstract getPostsLifeTips(
    request: PostsRequest,
    authToken: string,
  ): Promise<BaseResult<SearchPostResponse>>;
  abstract getPostsLifeTipsByType(
    request: PostsRequest,
    authToken: string,
  ): Promise<BaseResult<PostsListResponse>>;
  abstract getLifeTipsDetail(
    request: PostsRequest,
    authToken: string,
  ): Promise<BaseResult<PostLifeTipResponse>>;
  abstract getFavoriteLifeTips(
    request: PostsRequest,
    authToken: string,
  ): Promise<BaseResult<PostsListResponse>>;
  /**
   * Takes the data request itself; there is no paging to wrap it in.
   */
  abstract createFavoriteLifeTips(
    request: PostsDataRequest,
    authToken: string,
  ): Promise<BaseResult<NoDataResponse>>;
  abstract deleteFavoriteLifeTips(
    request: PostsDataRequest,
    authToken: string,
  ): Promise<BaseResult<NoDataResponse>>;
  abstract getLifeTipsType(): Promise<BaseResult<PostsCategoryListResponse>>;
}
