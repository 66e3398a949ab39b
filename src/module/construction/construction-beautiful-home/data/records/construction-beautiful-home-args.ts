// The pages' arguments and their route checks, apart from the records: the route table reads them
// at start, and a records module brings its schemas' definitions wherever it is imported.

/** The sample detail page's argument. */
export interface ArgConstructionBeautiful {
  homeId?: number | null;
}

/** The route's check: an object whose home id is a whole number or absent. */
export function isArgConstructionBeautiful(value: unknown): value is ArgConstructionBeautiful {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { homeId } = value as Record<string, unknown>;
  return homeId === undefined || homeId === null || Number.isSafeInteger(homeId);
}

/** Whether a sample is a house (its type "nha" in any case) rather than an interior. */
export const isHouse = (type: string | null | undefined) => (type ?? '').toLowerCase() === 'nha';

/** The gallery page's argument. */
export interface ConstructionBeautifulHomeGridViewArgument {
  title: string;
  type: string;
  showFilter: boolean;
}

/** The route's check of the gallery argument. */
export function isGalleryArgument(value: unknown): value is ConstructionBeautifulHomeGridViewArgument {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  return typeof v.title === 'string' && typeof v.type === 'string' && typeof v.showFilter === 'boolean';
}
