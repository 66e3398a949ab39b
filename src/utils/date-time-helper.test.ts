/*
 * Checks the days left in a month and the weekday labels, with dates built in local time as the
 * helper reads them.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeHelper } from './date-time-helper';

/**
 * Prints the month from 1 and includes the time, so a result that is not at midnight shows up.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;

describe('DateTimeHelper.getDayInMonth', () => {
  it.each([
    [new Date(2025, 0, 29, 15, 0), ['2025-1-29 0:0', '2025-1-30 0:0', '2025-1-31 0:0']],
    [new Date(2025, 3, 30, 23, 59), ['2025-4-30 0:0']],
  ])('of %s', (date, out) => {
    expect(DateTimeHelper.getDayInMonth(date).map(day)).toEqual(out);
  });

  // Century years are leap only when divisible by 400, hence 29 days for 2000 and 28 for 1900.
  it.each([
    [2024, 29],
    [2025, 28],
    [2000, 29],
    [1900, 28],
  ])('of 1 February %i gives every day of the month (%i)', (year, count) => {
    const days = DateTimeHelper.getDayInMonth(new Date(year, 1, 1));
    expect(days).toHaveLength(count);
    expect(day(days.at(-1)!)).toBe(`${year}-2-${count} 0:0`);
  });

  it('gives a 31-day month whole from its first day', () => {
    expect(DateTimeHelper.getDayInMonth(new Date(2024, 11, 1, 8))).toHaveLength(31);
  });
});

describe('DateTimeHelper.getWeekday', () => {
  // getDay counts from Sunday as 0, so "CN" comes first in the label table although it ends this
  // week.
  it.each([
    [new Date(2024, 6, 1), 'T2'],
    [new Date(2024, 6, 2), 'T3'],
    [new Date(2024, 6, 3), 'T4'],
    [new Date(2024, 6, 4), 'T5'],
    [new Date(2024, 6, 5), 'T6'],
    [new Date(2024, 6, 6), 'T7'],
    [new Date(2024, 6, 7, 23, 59), 'CN'],
  ])('%s is %s', (date, label) => {
    expect(DateTimeHelper.getWeekday(date)).toBe(label);
  });
});
