import { BaseUseCase, requestUseCase } from '../../../../common';
import type { PostsRepository } from '../posts-repository';

const overPosts = requestUseCase<PostsRepository>();

/** The categories of the life tips (asked without a token). */
export class GetCategpriesPostsLifeTipsUseCase extends BaseUseCase {
  constructor(private readonly repository: PostsRepository) {
    super();
  }

  call() {
    return this.repository.getLifeTipsType();
  }
}

/** One page of a category's tips. */
export class GetPostsLifeTipsByTypeUseCase extends overPosts('getPostsLifeTipsByType') {}

/** One page of the tips: all of them, a business's posts, or a search. */
export class GetPostsLifeTipsUseCase extends overPosts('getPostsLifeTips') {}

/** The customer's favourite tips, of one business or all. */
export class GetFavoritetPostsLifeTipsUseCase extends overPosts('getFavoriteLifeTips') {}

/** Adds a tip to the customer's favourites. */
export class CreateFavoritetPostsLifeTipsUseCase extends overPosts('createFavoriteLifeTips') {}

/** Takes a tip out of the customer's favourites. */
export class DeleteFavoritetPostsLifeTipsUseCase extends overPosts('deleteFavoriteLifeTips') {}

/** One tip's detail. */
export class GetPostsLifeTipDetailUseCase extends overPosts('getLifeTipsDetail') {}
