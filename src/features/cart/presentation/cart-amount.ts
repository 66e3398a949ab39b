import type { CartDetailModel } from '../../../entities/cart';
import { lineTotal, priceNumber, sumOfWhole } from '../../../common/money';

/**
 * A price text as a number of đồng: decimal digits, possibly with a fraction ("150000",
 * "149999.5"); a missing or unreadable text is 0.
 */
export function readPrice(text: string | null | undefined): number {
  return priceNumber(text);
}

/** The current unit price of a line's product. */
export function currentPrice(line: CartDetailModel): number {
  return readPrice(line.product?.productPrice?.price);
}

/**
 * What one line costs, by the money rule: price × quantity, the shipping, goods and installation
 * costs once, and each add-on's price × its quantity, each in whole đồng.
 */
export function lineAmount(line: CartDetailModel): number {
  const block = line.product?.productPrice;
  return sumOfWhole([
    lineTotal(line.product?.productPrice?.price, line.quantity ?? 0),
    block?.shipCost,
    block?.goodsCost,
    block?.installCost,
    ...(line.listAddOn ?? []).map((addOn) =>
      lineTotal(addOn.product?.productPrice?.price, addOn.quantity ?? 0),
    ),
  ]);
}

/** The amount of the selected lines. */
export function selectedAmount(lines: readonly CartDetailModel[]): number {
  return lines.reduce((sum, line) => (line.isSelected === true ? sum + lineAmount(line) : sum), 0);
}
