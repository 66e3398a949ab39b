/** The formatting locale of the app: every customer reads Vietnamese. */
const LOCALE = 'vi-VN';

let moneyFormat: Intl.NumberFormat | undefined;

/** Below this a whole number's `String` form has no exponent. */
const PLAIN_DIGITS_BELOW = 1e21;

/**
 * Money in đồng, rounded to a whole number, thousands grouped with ".", the sign right after
 * the number: 1500000 gives "1.500.000đ", 1234.6 gives "1.235đ". (Also
 * `StringHelper.formatMoney`.)
 *
 * Written out by hand with the same result as `Intl.NumberFormat('vi-VN')` (halves away from
 * zero, "-" before a negative amount, also "-0"): the first number format of a run loads the
 * locale's data, a long pause on a phone in the middle of the first screen's render. Amounts
 * the hand-written form does not cover (not finite, or of 21 digits and more) still go through
 * `Intl`.
 */
export function formatMoney(value: number): string {
  const whole = Math.round(Math.abs(value));
  if (!(whole < PLAIN_DIGITS_BELOW)) {
    moneyFormat ??= new Intl.NumberFormat(LOCALE, { maximumFractionDigits: 0, useGrouping: 'always' });
    return `${moneyFormat.format(value)}đ`;
  }
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}${String(whole).replace(/\B(?=(\d{3})+$)/g, '.')}đ`;
}

/**
 * A full http(s) address is used as sent, with every "///" reduced to "/"; anything else
 * gives `fallback` (callers pass the image base address joined with the path). (Also
 * `StringHelper.transformImageLink`.)
 */
export function transformImageLink(link: string, fallback: string): string {
  if (link.startsWith('https://') || link.startsWith('http://')) return link.replaceAll('///', '/');
  return fallback;
}
