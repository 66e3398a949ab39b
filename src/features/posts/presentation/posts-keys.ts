/** The posts feature's query keys: one root per noun, then what the answer depends on. */
export const postsKeys = {
  all: ['posts'] as const,
  /** Every list whose rows carry the customer's hearts (prefix). */
  tipLists: ['posts', 'tips'] as const,
  /** The good-tips tab's list; each view its own (`list`), so one view's pull leaves another's alone. */
  tips: (token: string, list: number) => ['posts', 'tips', 'all', token, list] as const,
  /** A category's tips, for one visit of its page. */
  byCategory: (token: string, code: string, list: number) =>
    ['posts', 'tips', 'category', token, code, list] as const,
  /** The home-service posts strip, for one strip. */
  hsPosts: (token: string, list: number) => ['posts', 'tips', 'hs', token, list] as const,
  favouritesAll: ['posts', 'favourites'] as const,
  /** null: the favourites of every business. */
  favourites: (token: string, businessField: number | null) =>
    ['posts', 'favourites', token, businessField] as const,
  detailAll: ['posts', 'detail'] as const,
  detail: (token: string, id: number) => ['posts', 'detail', token, id] as const,
  categories: ['posts', 'categories'] as const,
  search: (token: string, keyWord: string) => ['posts', 'search', token, keyWord] as const,
  /** The mutation of one tip's favourite mark. */
  favourite: (id: number) => ['posts', 'favourite', id] as const,
};
