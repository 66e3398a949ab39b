import type { ApiResponse } from '@customer-app/core-network';
import type { PostsDataRequest, PostsRequest } from './records/posts-records';

/** The posts calls; each returns the client's raw answer. */
export abstract class PostsApi {
  abstract getPostsLifeTips(request: PostsRequest, authToken: string): Promise<ApiResponse>;
  abstract getPostsLifeTipsByType(request: PostsRequest, authToken: string): Promise<ApiResponse>;
  abstract getLifeTipsDetail(request: PostsRequest, authToken: string): Promise<ApiResponse>;
  abstract getFavoriteLifeTips(request: PostsRequest, authToken: string): Promise<ApiResponse>;
  abstract createFavoriteLifeTips(request: PostsDataRequest, authToken: string): Promise<ApiResponse>;
  abstract deleteFavoriteLifeTips(request: PostsDataRequest, authToken: string): Promise<ApiResponse>;
  /** The categories; always the empty request, never a token. */
  abstract getLifeTipsType(): Promise<ApiResponse>;
}
