/** The query keys of the home-service search. */
export const searchHsKeys = {
  all: ['searchHs'] as const,
  // The user id keeps a guest's pages (id 0) apart from a customer's; `serviceKeyword` is null for
  // the first tab.
  results: (keyword: string, serviceKeyword: string | null, userId: number) =>
    ['searchHs', 'results', keyword, serviceKeyword, userId] as const,
  names: (text: string, token: string) => ['searchHs', 'names', text, token] as const,
  popular: () => ['searchHs', 'popular'] as const,
  favourites: (token: string) => ['searchHs', 'favourites', token] as const,
};
