// What the posts feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { PostsCategoryModel } from './data/records/posts-records';

export { PostsDependencies } from './di/posts-dependencies';
export { isPostsCategoryModel } from './data/records/posts-category-guard';
export type { PostsCategoryModel, PostsModel } from './data/records/posts-records';
export { PostsLifeTipsView } from './presentation/list/posts-life-tips-view';
export { FavoriteTipsView } from './presentation/favourites/favorite-tips-view';
export { HsPostView } from './presentation/hs/hs-post-view';

/** "/postLifeTip/:lifeTipId": one life tip. */
export const postsLifeTipDetailPage: PageLoader<number> = () =>
  import('./presentation/detail/posts-life-tip-detail').then((m) => m.PostsLifeTipDetail);

/** "/hsPost/:hsPostDetail": one home-service post. */
export const hsPostDetailPage: PageLoader<number> = () =>
  import('./presentation/detail/hs-post-detail').then((m) => m.HsPostDetail);

/** "/postLifeTipsSearch": the tips search with its recent keywords. */
export const searchPostsLifeTipsPage: PageLoader<undefined> = () =>
  import('./presentation/search/search-posts-life-tips').then((m) => m.SearchPostsLifeTips);

/** "/lifeTipCategories": the categories of the tips. */
export const categoriesPostsLifeTipPage: PageLoader<undefined> = () =>
  import('./presentation/categories/categories-posts-life-tip-view').then(
    (m) => m.CategoriesPostsLifeTipView,
  );

/** "/lifeTipsByCategories": one category's tips. */
export const allPostsLifeTipsByCategoryPage: PageLoader<PostsCategoryModel> = () =>
  import('./presentation/categories/all-posts-life-tips-by-category').then(
    (m) => m.AllPostsLifeTipsByCategory,
  );
