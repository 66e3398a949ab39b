/** The formatting locale of the app: every customer reads Vietnamese. */
const LOCALE = 'vi-VN';

let moneyFormat: Intl.NumberFormat | undefined;

/**
 * Money in đồng, rounded to a whole number, thousands grouped with ".", the sign right after
 * the number: 1500000 gives "1.500.000đ", 1234.6 gives "1.235đ". (Also
 * `StringHelper.formatMoney`.)
 */
export function formatMoney(value: number): string {
  moneyFormat ??= new Intl.NumberFormat(LOCALE, { maximumFractionDigits: 0, useGrouping: 'always' });
  return `${moneyFormat.format(value)}đ`;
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
