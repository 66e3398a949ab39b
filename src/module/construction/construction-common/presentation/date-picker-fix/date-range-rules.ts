import { AppStrings } from '../../../../../common/string/app-strings';

/** A chosen range of whole days, the start not after the end. */
export interface DateTimeRange {
  start: Date;
  end: Date;
}

/** The day of a moment, at local midnight. */
export function dateOnly(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return !!a && !!b && dateOnly(a).getTime() === dateOnly(b).getTime();
}

/** Whether `day` lies inside first..last (both days included). */
export function isInSpan(day: Date, first: Date, last: Date): boolean {
  return day.getTime() >= first.getTime() && day.getTime() <= last.getTime();
}

export const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days of a month; `month` counts from 1. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Months from the first day's month to the last day's month, both included. */
export function monthCount(first: Date, last: Date): number {
  return (last.getFullYear() - first.getFullYear()) * 12 + last.getMonth() - first.getMonth() + 1;
}

/** The first day of the month `index` months after the first day's month. */
export function monthAt(first: Date, index: number): Date {
  return new Date(first.getFullYear(), first.getMonth() + index, 1);
}

/** Empty cells before a month's first day: weeks start on Monday. */
export function firstDayOffset(month: Date): number {
  return (new Date(month.getFullYear(), month.getMonth(), 1).getDay() + 6) % 7;
}

export function weeksOf(month: Date): number {
  const days = daysInMonth(month.getFullYear(), month.getMonth() + 1);
  return Math.ceil((days + firstDayOffset(month)) / 7);
}

/** The month the calendar opens at: the start's (or today's) when it lies in first..last, else the first. */
export function initialMonthIndex(start: Date | null, today: Date, first: Date, last: Date): number {
  const day = start ?? today;
  return isInSpan(day, first, last) ? monthCount(first, day) - 1 : 0;
}

/**
 * A tap on `day`: after a lone start, a day not before it ends the range; otherwise it starts a
 * new one (and an end that was set is cleared).
 */
export function nextSelection(
  start: Date | null,
  end: Date | null,
  day: Date,
): { start: Date | null; end: Date | null } {
  if (start && !end && day.getTime() >= start.getTime()) return { start, end: day };
  return { start: day, end: null };
}

/** The day an arrow key moves the focus to, or the same day when that would leave first..last. */
export function movedFocus(day: Date, offset: number, first: Date, last: Date): Date {
  const next = addDays(day, offset);
  return isInSpan(next, first, last) ? next : day;
}

/**
 * What the calendar keeps of the typed dates: a start outside first..last clears both ends, an
 * end outside it clears the end, and an end before the start is cleared too.
 */
export function keptForCalendar(
  start: Date | null,
  end: Date | null,
  first: Date,
  last: Date,
): { start: Date | null; end: Date | null } {
  let s = start;
  let e = end;
  if (s && !isInSpan(s, first, last)) {
    s = null;
    e = null;
  }
  if (e && !isInSpan(e, first, last)) e = null;
  if (s && e && s.getTime() > e.getTime()) e = null;
  return { start: s, end: e };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy", the form of the fields, their hint and the digits formatter. */
export function formatNumeric(day: Date): string {
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/**
 * A typed date, read strictly: day/month/year (one or two digits for the day and the month,
 * four for the year), a date that exists; anything else is no date.
 */
export function parseNumeric(text: string): Date | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return new Date(year, month - 1, day);
}

const WEEKDAYS = ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];

/** The weekday row's names, Monday first. */
export const NARROW_WEEKDAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];

/** "5 thg 12". */
export const monthDay = (day: Date) => `${day.getDate()} thg ${day.getMonth() + 1}`;

/** "5 thg 12, 2025". */
export const shortDate = (day: Date) => `${monthDay(day)}, ${day.getFullYear()}`;

/** "Tháng 12 năm 2025", a month's header. */
export const monthYear = (month: Date) => `Tháng ${month.getMonth() + 1} năm ${month.getFullYear()}`;

/** "Thứ Sáu, 5 tháng 12, 2025", what a day reads as. */
export const fullDate = (day: Date) =>
  `${WEEKDAYS[day.getDay()]}, ${day.getDate()} tháng ${day.getMonth() + 1}, ${day.getFullYear()}`;

/** The start's text: its label while none, with the year only when the end lies in another year. */
export function formatRangeStartDate(start: Date | null, end: Date | null): string {
  if (!start) return AppStrings.construction_date_range_picker_start_label;
  if (end && start.getFullYear() !== end.getFullYear()) return shortDate(start);
  return monthDay(start);
}

/** The end's text: its label while none, without the year only when both ends lie in this year. */
export function formatRangeEndDate(start: Date | null, end: Date | null, today: Date): string {
  if (!end) return AppStrings.construction_date_range_picker_end_label;
  const year = today.getFullYear();
  if (start && start.getFullYear() === year && end.getFullYear() === year) return monthDay(end);
  return shortDate(end);
}

export interface RangeErrors {
  start: string | null;
  end: string | null;
}

function dateError(day: Date | null, first: Date, last: Date): string | null {
  if (!day) return AppStrings.construction_date_range_picker_error_format;
  if (!isInSpan(day, first, last)) return AppStrings.construction_date_range_picker_error_range;
  return null;
}

/** Why typed dates cannot be taken, under each field: format, span, then the order on the start. */
export function validateRange(start: Date | null, end: Date | null, first: Date, last: Date): RangeErrors {
  const errors = { start: dateError(start, first, last), end: dateError(end, first, last) };
  if (!errors.start && !errors.end && start!.getTime() > end!.getTime())
    errors.start = AppStrings.construction_date_range_picker_error_order;
  return errors;
}
