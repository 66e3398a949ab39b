import { describe, expect, it } from 'vitest';
import { DateTimeParsing } from './date-time-parsing';

describe('DateTimeParsing.isWeekend', () => {
  it.each([
    [new Date(2024, 6, 6, 0, 0), true],
    [new Date(2024, 6, 7, 23, 59), true],
    [new Date(2024, 6, 8, 12, 0), false],
    [new Date(2024, 6, 5, 23, 59), false],
  ])('%s is %s', (d, out) => {
    expect(DateTimeParsing.isWeekend(d)).toBe(out);
  });
});

describe('DateTimeParsing', () => {
  const base = new Date(2024, 6, 3, 14, 35, 10, 250);
  it.each([
    [8, undefined, '2024-07-03T08:35:10.250'],
    [8, 0, '2024-07-03T08:00:10.250'],
    [25, 70, '2024-07-04T02:10:10.250'],
  ])('setHour(%i, %s)', (hour, minute, out) => {
    const d = DateTimeParsing.setHour(base, hour, minute);
    const local = new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 23);
    expect(local).toBe(out);
  });

  it.each([
    [new Date(2024, 6, 3, 9, 5), '09:05 - 03/07/2024'],
    [new Date('2024-07-02T17:30:00Z'), '00:30 - 03/07/2024'],
    [new Date(2024, 11, 31, 23, 59), '23:59 - 31/12/2024'],
  ])('getFormatDate(%s) is %s', (date, text) => {
    expect(DateTimeParsing.getFormatDate(date)).toBe(text);
  });
});
