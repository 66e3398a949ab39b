import type { ConstructionBeautifulHomesRequest } from '../data/records/construction-beautiful-home-model';

/** The query keys of the house and interior gallery. */
export const constructionBeautifulHomeKeys = {
  all: ['constructionBeautifulHome'] as const,
  list: (request: ConstructionBeautifulHomesRequest) =>
    [...constructionBeautifulHomeKeys.all, 'list', request] as const,
  types: (code: string) => [...constructionBeautifulHomeKeys.all, 'types', code] as const,
  /** Samples like one sample, by the request its key builds (its id among them). */
  suggest: (request: ConstructionBeautifulHomesRequest) =>
    [...constructionBeautifulHomeKeys.all, 'suggest', request] as const,
  /** The samples of one construction service. */
  service: (id: number | null) => [...constructionBeautifulHomeKeys.all, 'service', id] as const,
  detail: (token: string, homeId: number | null) =>
    [...constructionBeautifulHomeKeys.all, 'detail', token, homeId] as const,
};
