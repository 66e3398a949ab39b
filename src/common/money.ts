/**
 * The app's one money rule, for every amount it shows or sends (cart, checkout, orders, home
 * services, the payment gateway):
 * - a price text is read as a decimal, exactly ("149999.5" is 149999 and a half, with no
 *   binary-fraction drift);
 * - each line total, price × quantity, is rounded half up to whole đồng (an add-on is a line of
 *   its own);
 * - a fee (shipping, goods, installation) is a whole-đồng amount of its own, rounded the same way;
 * - a sum adds whole amounts only, so it never rounds again.
 * A missing or unreadable price counts as 0.
 */

/** A price as the server writes it: a decimal text, or a number. */
export type PriceText = string | number | null | undefined;

/** A decimal read exactly: `units` × 10^-`scale`. */
interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function readDecimal(price: PriceText): Decimal | null {
  if (price == null) return null;
  if (typeof price === 'number') {
    if (!Number.isFinite(price)) return null;
    if (Number.isInteger(price)) return { units: BigInt(price), scale: 0 };
    // the shortest text that reads back as the same number, as the server wrote it
    price = String(price);
    if (/e/i.test(price)) return null;
  }
  const match = DECIMAL.exec(price.trim());
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/** `units` × 10^-`scale` to whole đồng, a half and more away from zero. */
function roundHalfUp({ units, scale }: Decimal): number {
  if (scale === 0) return Number(units);
  const divisor = 10n ** BigInt(scale);
  const negative = units < 0n;
  const size = negative ? -units : units;
  let whole = size / divisor;
  if ((size % divisor) * 2n >= divisor) whole += 1n;
  return Number(negative ? -whole : whole);
}

/** A price as a number, for showing it (a fraction stays); missing or unreadable is 0. */
export function priceNumber(price: PriceText): number {
  const decimal = readDecimal(price);
  return decimal ? Number(decimal.units) / 10 ** decimal.scale : 0;
}

/** One line's total: price × quantity rounded half up to whole đồng. */
export function lineTotal(price: PriceText, quantity: number | null | undefined): number {
  const decimal = readDecimal(price);
  if (!decimal || quantity == null || !Number.isInteger(quantity)) return 0;
  return roundHalfUp({ units: decimal.units * BigInt(quantity), scale: decimal.scale });
}

/** A single price or fee in whole đồng, rounded half up. */
export function wholeDong(amount: PriceText): number {
  return lineTotal(amount, 1);
}

/** The sum of amounts, each first made whole. */
export function sumOfWhole(amounts: Iterable<PriceText>): number {
  let sum = 0;
  for (const amount of amounts) sum += wholeDong(amount);
  return sum;
}

/** An amount as the gateway and the order API read it: whole đồng as digits. */
export function dongText(amount: PriceText): string {
  return String(wholeDong(amount));
}
