import { postsKeys } from '../posts-keys';
import { fetchTipsPage } from '../posts-queries';
import { TipsList } from './tips-list';

/** The good-tips tab's list: every tip of status 1, ten at a time, with the customer's hearts. */
export class PostsLifeTipsViewModel extends TipsList {
  private token = '';

  /** Page 0 for `token` (the customer's hearts come with the tips). */
  getPostsLifeTips(token: string): Promise<void> {
    this.token = token;
    return this.startWith({
      queryKey: postsKeys.tips(token, this.id),
      fetchPage: (page) => fetchTipsPage(token, page),
    });
  }

  /** A pull: page 0 again, the list shown kept until it comes. */
  refresh(): Promise<void> {
    const token = this.token;
    return this.startWith(
      { queryKey: postsKeys.tips(token, this.id), fetchPage: (page) => fetchTipsPage(token, page) },
      true,
    );
  }
}
