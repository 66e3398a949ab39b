/** The query keys of the construction favourites. */
export const constructionFavoriteKeys = {
  all: ['constructionFavorite'] as const,
  homes: (token: string, customer: string) =>
    [...constructionFavoriteKeys.all, 'homes', token, customer] as const,
};
