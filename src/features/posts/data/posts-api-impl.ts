/*
 * Turns each posts operation into one POST through the shared client, reads included, and hands
 * back the client's promise without awaiting or unpacking it. Requests go out under data just as
 * the caller built them, so wrapping and reading the answer are up to the caller. The only state
 * is the injected client.
 */
import type { ApiClient } from '@customer-app/core-network';
import { PostsApi } from './posts-api';
import { EMPTY_POSTS_REQUEST, type PostsDataRequest, type PostsRequest } from './records/posts-records';

/** The paths of the calls below, one per operation. */
const P = {
  getPostsLifeTips: 'life-tips/findListLifeTipsRespPage',
  getPostsLifeTipsByType: 'life-tips/findListLifeTips',
  getLifeTipsDetail: 'life-tips/getLifeTipsDetail',
  getFavoriteLifeTips: 'life-tips/getFavoriteLifeTips',
  createFavoriteLifeTips: 'life-tips/lifeTipsFavorite/create',
  deleteFavoriteLifeTips: 'life-tips/lifeTipsFavorite/delete',
  getLifeTipsType: 'app_param/getLifeTipsType',
} as const;

export class PostsApiImpl extends PostsApi {
  /**
   * The client is passed in and kept for the object's lifetime; the token is not, so each call
   * uses the one it is given.
   */
  constructor(private readonly client: ApiClient) {
    super();
  }

  getPostsLifeTips(request: PostsRequest, authToken: string) {
    return this.client.post(P.getPostsLifeTips, { data: request, authToken });
  }

  getPostsLifeTipsByType(request: PostsRequest, authToken: string) {
    return this.client.post(P.getPostsLifeTipsByType, { data: request, authToken });
  }

  getLifeTipsDetail(request: PostsRequest, authToken: string) {
    return this.client.post(P.getLifeTipsDetail, { data: request, authToken });
  }

  getFavoriteLifeTips(request: PostsRequest, authToken: string) {
    return this.client.post(P.getFavoriteLifeTips, { data: request, authToken });
  }

  // the favourite changes send the data request itself, not wrapped
  createFavoriteLifeTips(request: PostsDataRequest, authToken: string) {
    return this.client.post(P.createFavoriteLifeTips, { data: request, authToken });
  }

  /**
   * Takes the same bare data request as the create call; only the path tells adding from removing.
   */
  deleteFavoriteLifeTips(request: PostsDataRequest, authToken: string) {
    return this.client.post(P.deleteFavoriteLifeTips, { data: request, authToken });
  }

  getLifeTipsType() {
    // The server still gets a body, the shared empty request, and the empty token stands for a
    // call made without signing in.
    return this.client.post(P.getLifeTipsType, { data: EMPTY_POSTS_REQUEST, authToken: '' });
  }
}
