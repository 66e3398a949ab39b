import { StringHelper } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { ConstructionStringHelper } from '../../../../utils/construction-string-helper';

/** A date read from an ISO-8601 date or date-and-time text; undefined for anything else. */
export function readDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      text.trim(),
    );
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/**
 * Whether a birth date lies strictly before the day with the same month and day sixteen years
 * ago (29 February rolls over to 1 March): a sixteenth birthday today is still too young.
 */
export function isOlderThanSixteenYears(date: Date, today: Date = new Date()): boolean {
  const cutOff = new Date(today.getFullYear() - 16, today.getMonth(), today.getDate());
  return date.getTime() < cutOff.getTime();
}

/** Runs of white space become one space, the text is trimmed, each word starts with a capital. */
export const capitalizeEachWord = ConstructionStringHelper.capitalizeEachWord;

/** The shown name of a gender code; `fallback` for none. */
export function genderText(gender: number | null | undefined, fallback: string): string {
  if (gender === 1) return AppStrings.man;
  if (gender === 0) return AppStrings.female;
  if (gender === 2) return AppStrings.other;
  return fallback;
}

/**
 * A birth date as the customer-information system takes it: the year, the month and the day
 * without leading zeros, joined by "/" (1990/1/5); null for a text that is no date.
 */
export function cimBirthday(dob: string | null | undefined): string | null {
  const date = readDate(dob);
  return date ? `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}` : null;
}

/** The birth date the customer has, as "yyyy-MM-dd"; null when there is none that can be read. */
export function storedDob(dateOfBirth: string | null | undefined): string | null {
  const date = readDate(dateOfBirth);
  return date ? StringHelper.genDobDefault({ data: date }) : null;
}
