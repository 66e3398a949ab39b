/*
 * Carries out the posts calls by pairing each API request with the parser for its answer. Both go
 * to the inherited safeEnvelopeCall, which starts the request, checks the envelope and returns a
 * result. The request is passed as a function, not as a started promise, so that even an error
 * thrown while starting it happens inside that call.
 */
import { BaseRepository, NoDataResponse } from '../../../common';
import type { PostsRepository } from '../domain/posts-repository';
import type { PostsApi } from './posts-api';
import {
  PostLifeTipResponse,
  PostsCategoryListResponse,
  PostsListResponse,
  SearchPostResponse,
  type PostsDataRequest,
  type PostsRequest,
} from './records/posts-records';

export class PostsRepositoryImpl extends BaseRepository implements PostsRepository {
  constructor(private readonly api: PostsApi) {
    super();
  }

  getPostsLifeTips(request: PostsRequest, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.getPostsLifeTips(request, authToken),
      SearchPostResponse.fromJson,
    );
  }

  getPostsLifeTipsByType(request: PostsRequest, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.getPostsLifeTipsByType(request, authToken),
      PostsListResponse.fromJson,
    );
  }

  getLifeTipsDetail(request: PostsRequest, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.getLifeTipsDetail(request, authToken),
      PostLifeTipResponse.fromJson,
    );
  }

  /**
   * Answers with a plain list, as the by-type call does, so both share one parser; only
   * getPostsLifeTips reads a page object.
   */
  getFavoriteLifeTips(request: PostsRequest, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.getFavoriteLifeTips(request, authToken),
      PostsListResponse.fromJson,
    );
  }

  /**
   * Takes the bare data request, without the pageRequest wrapper, and the answer is parsed as one
   * without data.
   */
  createFavoriteLifeTips(request: PostsDataRequest, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.createFavoriteLifeTips(request, authToken),
      NoDataResponse.fromJson,
    );
  }

  deleteFavoriteLifeTips(request: PostsDataRequest, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.deleteFavoriteLifeTips(request, authToken),
      NoDataResponse.fromJson,
    );
  }

  getLifeTipsType() {
    return this.safeEnvelopeCall(() => this.api.getLifeTipsType(), PostsCategoryListResponse.fromJson);
  }
}
