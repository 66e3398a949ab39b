import { isValid, parseISO } from 'date-fns';

/**
 * The kit's operations on a text that may be missing. (The application has a `StringExtension`
 * of its own with the phone check; the two are separate.)
 */

const NAME_SYMBOLS = /[!@#<>?":_`~;/.$}{,[\]\\|=+)(*&^%\-0-9]/;
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

type Text = string | null | undefined;

/** Whether `pattern` (case-sensitive, single line) matches anywhere in `text`; false when missing. */
export function hasMatch(text: Text, pattern: string | RegExp): boolean {
  if (text == null) return false;
  return (typeof pattern === 'string' ? new RegExp(pattern) : pattern).test(text);
}

export const StringExtension = {
  /** True for a missing text, the empty text and the text "null". */
  isEmptyOrNull(text: Text): text is null | undefined | '' | 'null' {
    return text == null || text === '' || text === 'null';
  },

  /** The empty text when `isEmptyOrNull`, else the text itself. */
  validate(text: Text): string {
    return StringExtension.isEmptyOrNull(text) ? '' : (text as string);
  },

  /** Whether the text is one or more ASCII digits. */
  isDigit(text: Text): boolean {
    return /^[0-9]+$/.test(StringExtension.validate(text));
  },

  /** The decimal value of a text of digits; 0 for anything else (and beyond the safe range). */
  toInt(text: Text): number {
    if (!StringExtension.isDigit(text)) return 0;
    const n = Number(StringExtension.validate(text));
    return Number.isSafeInteger(n) ? n : 0;
  },

  /** True when the name holds a digit or a forbidden symbol, i.e. when it is NOT acceptable. */
  validateName(text: Text): boolean {
    return NAME_SYMBOLS.test(StringExtension.validate(text));
  },

  validateEmail(text: Text): boolean {
    return hasMatch(text, EMAIL);
  },

  /** Removes white space between words and at the start (of trailing white space, one character). */
  removeAllWhiteSpace(text: Text): string {
    return StringExtension.validate(text).replace(/\s+\b|\b\s/g, '');
  },

  /** The age of a comment: "2 ngày", "1 giờ", "5 phút" or "Vừa xong" (also for a text that is no date). */
  commentTime(text: Text): string {
    const time = text == null ? undefined : parseISO(text);
    if (!time || !isValid(time)) return 'Vừa xong';
    const d = Date.now() - time.getTime();
    const days = Math.trunc(d / DAY_MS);
    if (days !== 0) return `${days} ngày`;
    const hours = Math.trunc(d / HOUR_MS);
    if (hours !== 0) return `${hours} giờ`;
    const minutes = Math.abs(Math.trunc(d / MINUTE_MS));
    if (minutes !== 0) return `${minutes} phút`;
    return 'Vừa xong';
  },
};
