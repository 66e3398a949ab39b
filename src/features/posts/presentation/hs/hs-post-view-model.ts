import { refusedAsEmpty } from '../../../../common/query-result';
import { postsKeys } from '../posts-keys';
import { HS_BUSINESS_FIELD, fetchTipsPage } from '../posts-queries';
import { TipsList } from '../list/tips-list';

/** The home services' posts of the strip, ten at a time. */
export class HsPostViewModel extends TipsList {
  /** Page 0 of the home-service posts for `token`; a refusal under 500 is no posts. */
  getPostsLifeTips(token: string): Promise<void> {
    return this.startWith({
      queryKey: postsKeys.hsPosts(token, this.id),
      fetchPage: (page) =>
        fetchTipsPage(token, page, HS_BUSINESS_FIELD).catch((failure: unknown) => {
          if (refusedAsEmpty(failure)) return [];
          throw failure;
        }),
    });
  }
}

/** The strip's pages: the posts in order, four to a page (the last may hold fewer). */
export function postGroups<T>(posts: readonly T[], size = 4): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < posts.length; i += size) groups.push(posts.slice(i, i + size));
  return groups;
}
