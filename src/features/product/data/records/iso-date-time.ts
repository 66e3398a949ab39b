import * as z from 'zod/mini';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A text that is not an ISO 8601 date-time. */
export class DateTimeFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date-time: ${text}`);
    this.name = 'DateTimeFormatError';
  }
}

/**
 * A date-time text in the form the server's other clients write back: the time with three
 * digits of milliseconds (six when it has microseconds), in universal time with "Z" when the
 * text named a zone or an offset, and without a zone when it named none (a local time).
 */
export function normaliseIsoDateTime(text: string): string {
  const m = ISO.exec(text.trim());
  if (!m) throw new DateTimeFormatError(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const parts = [y, mo, d, h, mi, s].map(Number) as [number, number, number, number, number, number];
  const [year, month, day, hour, minute, second] = parts;
  const digits = fraction.slice(0, 6).padEnd(6, '0');
  const ms = Number(digits.slice(0, 3));
  const micro = digits.slice(3);
  const check = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new DateTimeFormatError(text);
  }
  const tail = micro === '000' ? '' : micro;
  if (!zone) {
    return `${pad(year, 4)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(ms, 3)}${tail}`;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const hh = Number(zone.slice(1, 3));
    const mm = Number(zone.slice(-2).replace(/^\d?:/, '') || '0');
    offsetMinutes = sign * (hh * 60 + (zone.length > 3 ? mm : 0));
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000);
  return utc.toISOString().replace('Z', `${tail}Z`);
}

/** A date-time field: a present text must be ISO 8601 and is kept in its written form. */
export const isoDateTime = () =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((v: string | null | undefined) => (v == null ? null : normaliseIsoDateTime(v))),
  );
