/** The query keys of the house and interior gallery. */
export const constructionBeautifulHomeKeys = {
  all: ['constructionBeautifulHome'] as const,
  detail: (token: string, homeId: number | null) =>
    [...constructionBeautifulHomeKeys.all, 'detail', token, homeId] as const,
};
