import type { CartDetailModel } from '../../../entities/cart';

/**
 * A price text as a number of đồng: decimal digits, possibly with a fraction ("150000",
 * "149999.5"); a missing or unreadable text is 0.
 */
export function readPrice(text: string | null | undefined): number {
  if (text == null || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The current unit price of a line's product. */
export function currentPrice(line: CartDetailModel): number {
  return readPrice(line.product?.productPrice?.price);
}

/**
 * What one line costs: price × quantity, the shipping, goods and installation costs once, and
 * each add-on's price × its quantity, rounded to whole đồng.
 */
export function lineAmount(line: CartDetailModel): number {
  const block = line.product?.productPrice;
  let sum = currentPrice(line) * (line.quantity ?? 0);
  sum += (block?.shipCost ?? 0) + (block?.goodsCost ?? 0) + (block?.installCost ?? 0);
  for (const addOn of line.listAddOn ?? []) sum += currentPrice(addOn) * (addOn.quantity ?? 0);
  return Math.round(sum);
}

/** The amount of the selected lines. */
export function selectedAmount(lines: readonly CartDetailModel[]): number {
  return lines.reduce((sum, line) => (line.isSelected === true ? sum + lineAmount(line) : sum), 0);
}
