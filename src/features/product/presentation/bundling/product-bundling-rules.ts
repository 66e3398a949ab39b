import type { ProductAddOnModel } from '../../../../entities/product';

/** An add-on that always goes with the product. */
export const isRequiredAddOn = (a: ProductAddOnModel): boolean => a.isRequired === 1;

/** The required add-ons, in list order. */
export const listRequired = (list: readonly ProductAddOnModel[]): ProductAddOnModel[] =>
  list.filter(isRequiredAddOn);

/** The add-ons the customer may tick, in list order. */
export const listUnRequired = (list: readonly ProductAddOnModel[]): ProductAddOnModel[] =>
  list.filter((a) => !isRequiredAddOn(a));

/** What goes with the product: the required add-ons and the ticked ones, in list order. */
export const productAddOnSelected = (list: readonly ProductAddOnModel[]): ProductAddOnModel[] =>
  list.filter((a) => isRequiredAddOn(a) || a.isSelected === true);

/**
 * A tick on a row: every add-on of that product takes the opposite of the row's present choice,
 * so two rows of one product always agree.
 */
export function toggleAddOn(
  list: readonly ProductAddOnModel[],
  productId: number | null,
  isSelected: boolean | null,
): ProductAddOnModel[] {
  return list.map((a) => (a.productId === productId ? { ...a, isSelected: !(isSelected ?? false) } : a));
}

/** A price text as whole đồng; an absent or unreadable one counts 0. */
export function priceValue(price: string | null | undefined): number {
  const value = Number(price ?? '');
  return price != null && price.trim() !== '' && Number.isFinite(value) ? Math.round(value) : 0;
}

/** The total of the add-ons that go with the product. */
export const addOnTotal = (list: readonly ProductAddOnModel[]): number =>
  productAddOnSelected(list).reduce((sum, a) => sum + priceValue(a.price?.price), 0);
