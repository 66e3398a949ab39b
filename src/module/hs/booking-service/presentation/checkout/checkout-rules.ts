import { lineTotal, sumOfWhole } from '../../../../../common/money';
import type { KeyValueDataResponse } from '../../../../../common';
import type { CartDetailServiceModel } from '../../../../../entities/hs-service';

/** The fewest lines a booking keeps: 1, or 2 while it holds the speed line; a combo keeps 1. */
export function leastLines({ speedLine, combo }: { speedLine?: boolean | null; combo?: boolean }): number {
  return !combo && speedLine ? 2 : 1;
}

/** Whether a line may leave a booking of `lineCount` lines. */
export function mayRemoveLine(
  lineCount: number,
  rule: { speedLine?: boolean | null; combo?: boolean },
): boolean {
  return lineCount > leastLines(rule);
}

/**
 * The booking total: each line's price × quantity (a line without a price text adds nothing, a
 * missing quantity counts 0), each made whole before the sum.
 */
export function bookingTotal(lines: readonly { price: string | null; quantity: number | null }[]): number {
  return sumOfWhole(
    lines.filter((l) => (l.price ?? '') !== '').map((l) => lineTotal(l.price, l.quantity ?? 0)),
  );
}

/**
 * What is left to pay once the verified coupon's discount (none: 0) is taken off; never below 0,
 * even when a coupon is worth more than the order.
 */
export function payableAmount(
  total: number,
  coupon: { couponDiscount?: number | null } | null | undefined,
): number {
  return Math.max(0, total - (coupon?.couponDiscount ?? 0));
}

/** The coupon badge: "-đ", the discount in whole thousands, "K". */
export function couponBadge(discount: number | null | undefined): string {
  return `-đ${Math.trunc((discount ?? 0) / 1000)}K`;
}

/** The combo limits by key. */
export const COMBO_LIMITS = {
  lines: 'LIMIT_TOTAL_SERVICE_TYPE_COMBO',
  quantity: 'LIMIT_SERVICE_COMBO',
  amount: 'LIMIT_TOTAL_ORDER_COMBO',
} as const;

/** A limit's value as a whole number; a missing key, value or number sets no limit. */
export function comboLimit(limits: readonly KeyValueDataResponse[], key: string): number | null {
  const value = limits.find((l) => l.key === key)?.value?.trim() ?? '';
  return /^-?\d+$/.test(value) ? Number(value) : null;
}

/**
 * Whether a combo reaches its limits: the number of different services always, the total
 * quantity and the order total unless -1 (not known on the picker). Reaching a limit is enough,
 * and a missing limit never blocks.
 */
export function validateCombo(
  limits: readonly KeyValueDataResponse[],
  orderTotal: number,
  quantity: number,
  serviceTypes: number,
): boolean {
  const below = (key: string, value: number) => {
    const limit = comboLimit(limits, key);
    return limit !== null && limit > value;
  };
  if (below(COMBO_LIMITS.lines, serviceTypes)) return false;
  if (quantity !== -1 && below(COMBO_LIMITS.quantity, quantity)) return false;
  if (orderTotal !== -1 && below(COMBO_LIMITS.amount, orderTotal)) return false;
  return true;
}

/** Whether a booking's lines, units and amount meet the combo limits. */
export function comboPasses(
  limits: readonly KeyValueDataResponse[],
  { amount, quantity, lines }: { amount: number; quantity: number; lines: number },
): boolean {
  return validateCombo(limits, amount, quantity, lines);
}

/** The combo's lines and units, as the combo check counts them. */
export function comboCounts(lines: readonly CartDetailServiceModel[] | null | undefined) {
  const list = lines ?? [];
  return { lines: list.length, quantity: list.reduce((sum, l) => sum + (l.quantity ?? 0), 0) };
}

/** The three raw limit values of the rule note, or none while any of them is missing. */
export function comboNoteValues(
  limits: readonly KeyValueDataResponse[],
): [string, string, string] | undefined {
  const raw = (key: string) => limits.find((l) => l.key === key)?.value ?? undefined;
  const values = [raw(COMBO_LIMITS.lines), raw(COMBO_LIMITS.quantity), raw(COMBO_LIMITS.amount)];
  if (values.some((v) => v === undefined || v === '')) return undefined;
  const [lines = '', quantity = '', amount = ''] = values;
  return [lines, quantity, `${amount}đ`];
}

/**
 * The booking's total at the prices of `priced`: each line's new price (by its service's
 * `serviceId`; 0 when the answer has none for it) × the line's quantity, plus `extra` (the
 * supplies of the booking).
 */
export function repricedTotal(
  lines: readonly CartDetailServiceModel[],
  priced: readonly { serviceId: string | null; productPrice: { price: string | null } | null }[],
  extra = 0,
): number {
  const priceOf = (serviceId: string) =>
    priced.find((s) => s.serviceId === serviceId)?.productPrice?.price ?? '0';
  return (
    sumOfWhole(
      lines.map((l) => lineTotal(priceOf(l.product?.serviceId ?? l.serviceId ?? ''), l.quantity ?? 0)),
    ) + extra
  );
}
