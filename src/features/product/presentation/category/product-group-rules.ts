import type { ProductGroupModel } from '../../../../entities/product';

/** The groups shown as sections: those that count products ("totalElements" above 0). */
export const visibleGroups = (list: readonly ProductGroupModel[]): ProductGroupModel[] =>
  list.filter((g) => (g.productsWithPage?.totalElements ?? 0) > 0);

/** A section links to all its products when it holds more than it shows at once. */
export const showsSeeAll = (count: number): boolean => count > 2;

/** The page dots under a section's row: one per three products, from four products on. */
export const dotCount = (count: number): number => (count >= 4 ? Math.ceil(count / 3) : 0);

/** The dot of a row scrolled by `offset`, a page being 80 % of the screen's width. */
export const currentDot = (offset: number, screenWidth: number): number =>
  Math.floor(Math.max(offset, 0) / (0.8 * screenWidth));
