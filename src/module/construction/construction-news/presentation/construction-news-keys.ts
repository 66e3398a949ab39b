/** The query keys of the construction news. */
export const constructionNewsKeys = {
  all: ['constructionNews'] as const,
  types: () => [...constructionNewsKeys.all, 'types'] as const,
  lifeTips: (token: string, type: string, size: number) =>
    [...constructionNewsKeys.all, 'lifeTips', token, type, size] as const,
  favorites: (token: string) => [...constructionNewsKeys.all, 'favorites', token] as const,
};
