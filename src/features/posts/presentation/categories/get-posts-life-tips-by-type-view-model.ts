import { postsKeys } from '../posts-keys';
import { fetchCategoryPage } from '../posts-queries';
import { TipsList } from '../list/tips-list';

/** One category's tips, ten at a time, for one visit of its page. */
export class GetPostsLifeTipsByTypeViewModel extends TipsList {
  /** Page 0 of the category whose code is `code`. */
  findLifeTipsCategory(token: string, code: string): Promise<void> {
    return this.startWith({
      queryKey: postsKeys.byCategory(token, code, this.id),
      fetchPage: (page) => fetchCategoryPage(token, code, page),
    });
  }
}
