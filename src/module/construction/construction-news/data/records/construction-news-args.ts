/**
 * The article page's argument: true when a news card opened it, false from the favourites. The
 * openers add the article's id and the category chosen then, so that a page opened again by its
 * address (a reload) reads its article again; the bare truth value is taken as well.
 */
export type ConstructionNewsArticleArg = boolean | { fromCard: boolean; lifeTipId: number; code: string };

/** The route's check of the article page's argument. */
export function isConstructionNewsArticleArg(value: unknown): value is ConstructionNewsArticleArg {
  if (typeof value === 'boolean') return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { fromCard, lifeTipId, code } = value as Record<string, unknown>;
  return typeof fromCard === 'boolean' && Number.isSafeInteger(lifeTipId) && typeof code === 'string';
}
