/*
 * Pins down the date and points helpers of the histories, above all where a time zone, a part of a
 * day or a fraction could tip the result.
 */
import { describe, expect, it } from 'vitest';
import { couponExpiryLine } from '../coupon-ticket-card';
import { historyCouponTicketParamJson } from '../../data/records/loyalty-records';
import { orderedPeriod, pointsText, usedAtDay } from './history-dates';

/**
 * Text without a zone is read as local time, text ending in Z as UTC.
 */
const at = (text: string) => new Date(text);

describe('the histories’ dates and points', () => {
  it.each([
    [
      'a from a week after the to',
      '2026-03-10T09:00:00',
      '2026-03-01T09:00:00',
      ['2026-03-01', '2026-03-10'],
    ],
    [
      'a from exactly a day after',
      '2026-03-02T09:00:00',
      '2026-03-01T09:00:00',
      ['2026-03-01', '2026-03-02'],
    ],
    [
      'a from 23 hours after, the next day',
      '2026-03-02T08:00:00',
      '2026-03-01T09:00:00',
      ['2026-03-02', '2026-03-01'],
    ],
    ['the same day, later in it', '2026-03-01T18:00:00', '2026-03-01T07:00:00', ['2026-03-01', '2026-03-01']],
    ['a period in order', '2026-03-01T09:00:00', '2026-03-10T09:00:00', ['2026-03-01', '2026-03-10']],
  ])('orders %s', (_, from, to, [first, second]) => {
    // The 23-hour case gives 23 / 24 = 0.96 days, cut to 0, so nothing is swapped; exactly 24
    // hours gives 1 and swaps.
    const period = orderedPeriod(at(from), at(to));
    // The days are read back in UTC. At UTC+7 the earliest time in the table, 07:00, becomes 00:00
    // of the same date, so no expected day shifts.
    expect([period.from, period.to].map((d) => d.toISOString().slice(0, 10))).toEqual([first, second]);
  });

  // For -0.4 the cut gives -0, which is not below zero and is written as "0", hence "+0".
  it.each([
    [12.9, '+12'],
    [undefined, '+0'],
    [-5.7, '-5'],
    [-0.4, '+0'],
  ])('writes %s points as %s', (points, text) => expect(pointsText(points)).toBe(text));

  // 20:00 UTC is 03:00 the next day in Việt Nam
  it.each([
    [
      'a period is sent in UTC',
      () =>
        historyCouponTicketParamJson({
          dataRequest: { fromDate: at('2026-03-10T20:00:00Z'), toDate: null },
          pageRequest: { page: 0, size: 20 },
        }).dataRequest.fromDate,
      '2026-03-10T20:00:00.000Z',
    ],
    ['a use is shown as the server wrote it', () => usedAtDay('2026-03-10T20:00:00Z'), '10/03/2026'],
    [
      'an expiry is shown on the local day',
      () => couponExpiryLine('2026-03-10T20:00:00Z'),
      'HSD: 11/03/2026',
    ],
    ['a use without a date', () => usedAtDay(null), ''],
    ['a use that is no date', () => usedAtDay('10/03/2026'), ''],
  ])('%s', (_, write, text) => expect(write()).toBe(text));
});
