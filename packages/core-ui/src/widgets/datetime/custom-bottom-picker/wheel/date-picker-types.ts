/** What the wheel picker lets the customer choose. */
export const CupertinoDatePickerMode = {
  /** An hour column (and AM/PM in the 12-hour format). */
  time: 'time',
  /** Day, month and year columns. */
  date: 'date',
  /** A date column beside the hour column: the moment lies on a whole hour. */
  dateAndTime: 'dateAndTime',
} as const;
export type CupertinoDatePickerMode = (typeof CupertinoDatePickerMode)[keyof typeof CupertinoDatePickerMode];

/** The column order of the date mode. */
export const DatePickerDateOrder = {
  dmy: 'dmy',
  mdy: 'mdy',
  ymd: 'ymd',
  ydm: 'ydm',
} as const;
export type DatePickerDateOrder = (typeof DatePickerDateOrder)[keyof typeof DatePickerDateOrder];

/** A locale's order of the date, the time and the day period in the date-and-time mode. */
export const DatePickerDateTimeOrder = {
  dateTimeDayPeriod: 'dateTimeDayPeriod',
  dateDayPeriodTime: 'dateDayPeriodTime',
  timeDayPeriodDate: 'timeDayPeriodDate',
  dayPeriodTimeDate: 'dayPeriodTimeDate',
} as const;
export type DatePickerDateTimeOrder = (typeof DatePickerDateTimeOrder)[keyof typeof DatePickerDateTimeOrder];

/** The kinds of wheel column, with the numbers their widths are kept under. */
export const PickerColumnKind = {
  dayOfMonth: 0,
  month: 1,
  year: 2,
  date: 3,
  hour: 4,
  minute: 5,
  dayPeriod: 6,
} as const;
export type PickerColumnKind = (typeof PickerColumnKind)[keyof typeof PickerColumnKind];

export type TextDirection = 'ltr' | 'rtl';

/** One wheel column as a picker state describes it; the view draws it. */
export interface WheelColumnDef {
  kind: PickerColumnKind;
  /** Horizontal tilt of the wheel's axis, a fraction of the column width. */
  offAxisFraction: number;
  /** Looping columns repeat `itemCount` items without end; the others hold `firstItem`…`lastItem`. */
  looping: boolean;
  /** For a looping column: items per turn. */
  itemCount: number;
  firstItem: number;
  lastItem: number;
  /** The item the column starts on. */
  initialItem: number;
  /** The longest label by number of characters: the column is as wide as it. */
  widestLabel: string;
  /** Its position among the columns on screen, from the start edge. */
  position: 'first' | 'middle' | 'last' | 'only';
}

/** A column animation that a picker state asks its view to run. */
export interface WheelAnimation {
  kind: PickerColumnKind;
  /** The absolute item to go to. */
  item: number;
  durationMs: number;
  easing: 'easeInOut' | 'easeOut';
}

/** Non-negative remainder. */
export function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** Integer division rounding down. */
export function div(n: number, m: number): number {
  return Math.floor(n / m);
}

/** The local date-time of these parts, also for years below 100 (which `new Date(y, …)` moves to 19xx). */
export function localDateTime(
  year: number,
  month0: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(year, month0, day);
  d.setHours(hour, minute, second, 0);
  return d;
}

/** The number of days of a month (1 … 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  return localDateTime(year, month, 0).getDate();
}

/**
 * Whether `hour` lies within an hour range: the first element is the earliest hour, the last the
 * latest, both included; an empty range allows every hour.
 */
export function hourInRange(hour: number, hourRange: readonly number[]): boolean {
  if (hourRange.length === 0) return true;
  return hour >= (hourRange[0] ?? 0) && hour <= (hourRange[hourRange.length - 1] ?? 23);
}

/** The position of column `index` of `count`. */
export function columnPosition(index: number, count: number): WheelColumnDef['position'] {
  if (count === 1) return 'only';
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'middle';
}

/** The longest label by number of characters; on a tie the first one. */
export function longestLabel(labels: readonly string[]): string {
  let best = '';
  for (const l of labels) if (l.length > best.length) best = l;
  return best;
}
