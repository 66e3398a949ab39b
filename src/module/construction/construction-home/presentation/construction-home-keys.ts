/** The query keys of the construction services. */
export const constructionHomeKeys = {
  all: ['constructionHome'] as const,
  services: () => [...constructionHomeKeys.all, 'services'] as const,
  service: (id: number | null) => [...constructionHomeKeys.all, 'service', id] as const,
};
