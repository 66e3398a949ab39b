/**
 * The query keys of the product feature: one root per noun, then the customer's token (the
 * answers carry the customer's favourites and history), then ids.
 */
export const productKeys = {
  all: ['product'] as const,
  hotOnHome: () => [...productKeys.all, 'hot-home'] as const,
  hotOnHomeFor: (token: string) => [...productKeys.hotOnHome(), token] as const,
  detail: (token: string, productId: number) => [...productKeys.all, 'detail', token, productId] as const,
  stock: (token: string, productId: number) => [...productKeys.all, 'stock', token, productId] as const,
  viewLogs: (token: string) => [...productKeys.all, 'view-log', token] as const,
  viewLog: (token: string, productId: number) => [...productKeys.viewLogs(token), productId] as const,
  related: (token: string, productId: number) => [...productKeys.all, 'related', token, productId] as const,
  addOns: (token: string, productId: number) => [...productKeys.all, 'add-ons', token, productId] as const,
  allHot: (token: string) => [...productKeys.all, 'hot-all', token] as const,
  favourites: (token: string) => [...productKeys.all, 'favourites', token] as const,
  sale: (token: string) => [...productKeys.all, 'sale', token] as const,
  history: (token: string) => [...productKeys.all, 'history', token] as const,
  subGroups: (token: string, parent: number) => [...productKeys.all, 'sub-groups', token, parent] as const,
  topGroups: () => [...productKeys.all, 'top-groups'] as const,
  groups: (token: string, parent: number) => [...productKeys.all, 'groups', token, parent] as const,
  byGroup: (token: string, productGroupId: number) =>
    [...productKeys.all, 'by-group', token, productGroupId] as const,
};

/**
 * A product page's reads are asked by its opening (`prefetchProductPage`) before its sections are
 * drawn: a section drawn after its read failed shows the failure (or leaves itself out) rather
 * than asking again; the next opening asks anew.
 */
export const ASKED_BY_OPENING = { retryOnMount: false } as const;

/** How long a product page's answers count as fresh: opening the page again within it asks nothing. */
export const PRODUCT_PAGE_FRESH_MS = 5 * 60_000;
