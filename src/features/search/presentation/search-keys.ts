import type { SearchProductFilter } from '../domain/search-product-filter';

/** A filter as a key part (its prices may be big integers, which JSON does not write). */
const filterKey = (filter: SearchProductFilter): string =>
  JSON.stringify(filter, (_, value: unknown) => (typeof value === 'bigint' ? `${value}n` : value));

/**
 * The query keys of the search: the answers carry the customer's favourites, so the token
 * follows the root, then what is searched (the keyword or the category, and the filter).
 */
export const searchKeys = {
  all: ['search'] as const,
  results: (token: string, keyword: string, filter: SearchProductFilter) =>
    [...searchKeys.all, 'results', token, keyword, filterKey(filter)] as const,
  category: (token: string, categoryId: number, filter: SearchProductFilter) =>
    [...searchKeys.all, 'category', token, categoryId, filterKey(filter)] as const,
  detail: (token: string, type: string, keyword: string) =>
    [...searchKeys.all, 'detail', token, type, keyword] as const,
  hits: (token: string, keyword: string) => [...searchKeys.all, 'hits', token, keyword] as const,
  names: (token: string, text: string) => [...searchKeys.all, 'names', token, text] as const,
  popular: (token: string) => [...searchKeys.all, 'popular', token] as const,
  suggested: (token: string) => [...searchKeys.all, 'suggested', token] as const,
  groups: (token: string) => [...searchKeys.all, 'groups', token] as const,
  brands: (token: string) => [...searchKeys.all, 'brands', token] as const,
};
