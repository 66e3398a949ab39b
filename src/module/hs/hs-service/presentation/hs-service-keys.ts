/** The query keys of the home-service catalogue. */
export const hsServiceKeys = {
  all: ['hsService'] as const,
  hotOnHome: () => ['hsService', 'hot', 'home'] as const,
  allHot: () => ['hsService', 'hot', 'all'] as const,
  categoriesWithChild: () => ['hsService', 'categories', 'withChild'] as const,
  categories: () => ['hsService', 'categories', 'flat'] as const,
};
