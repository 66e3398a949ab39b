import { guard, type Guard } from '../../../router/route-arguments';
import type { SearchArgument } from './search-product-filter';

/** The argument of "/detail": the kind key and the keyword, both texts. */
export const isSearchArgument: Guard<SearchArgument> = guard('SearchArgument', (v) => {
  if (typeof v !== 'object' || v === null) return false;
  const { type, keyword } = v as Record<string, unknown>;
  return typeof type === 'string' && typeof keyword === 'string';
});
