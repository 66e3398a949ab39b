/** The query keys of the construction news. */
export const constructionNewsKeys = {
  all: ['constructionNews'] as const,
  types: () => [...constructionNewsKeys.all, 'types'] as const,
  lifeTipsAll: () => [...constructionNewsKeys.all, 'lifeTips'] as const,
  lifeTips: (token: string, type: string, size: number) =>
    [...constructionNewsKeys.lifeTipsAll(), token, type, size] as const,
  favoritesAll: () => [...constructionNewsKeys.all, 'favorites'] as const,
  favorites: (token: string) => [...constructionNewsKeys.favoritesAll(), token] as const,
  /** What a change of a mark is read again in: the articles and the favourites, not the categories. */
  marked: () => [constructionNewsKeys.lifeTipsAll(), constructionNewsKeys.favoritesAll()] as const,
};
