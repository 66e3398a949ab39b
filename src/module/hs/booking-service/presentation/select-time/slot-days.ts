// The day arithmetic of the slot sheet. The kit gallery's build holds the app's own day helper
// in its entry chunk, so the sheet (a page chunk of the app) keeps its few lines here instead of
// importing that chunk, which would start the gallery inside the app.

const WEEKDAYS = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'] as const;

/** The local day `n` days after `date` (before, for a negative `n`), at local midnight. */
export function addDays(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);
}

/** The days from `date` to the end of its month, each at local midnight. */
export function daysToMonthEnd(date: Date): Date[] {
  const days: Date[] = [];
  for (let d = addDays(date, 0); d.getMonth() === date.getMonth(); d = addDays(d, 1)) days.push(d);
  return days;
}

/** The short weekday of a day cell: "T2" … "T7", "CN". */
export const weekdayLabel = (date: Date): string => WEEKDAYS[date.getDay()] ?? '';
