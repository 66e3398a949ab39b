/*
 * Checks the date wheel's rules without rendering anything: a test builds a model, feeds it the
 * calls a scrolling column would make, and compares the returned dates and scroll-back animations.
 * Items are zero-based for days and months, while a year item is the year itself. The model is
 * stateful, so the order of calls within a test matters: each item change moves the selection that
 * later validity checks and the final stop work from. Months in the Date constructor are
 * zero-based too.
 */
import { describe, expect, it } from 'vitest';
import { DateWheelModel, type DateWheelOptions } from './date-wheel-model';
import { DatePickerDateOrder, PickerColumnKind } from './date-picker-types';

const { dayOfMonth: DAY, month: MONTH, year: YEAR } = PickerColumnKind;

const model = (initial: Date, extra: Partial<DateWheelOptions> = {}) =>
  new DateWheelModel({ initialDateTime: initial, dateOrder: DatePickerDateOrder.dmy, ...extra });

/** A finished movement of one column: start, the items it passes, stop. Returns what was reported. */
function spin(m: DateWheelModel, kind: PickerColumnKind, items: number[]) {
  // The start has to come before the stop, because the model computes a scroll-back only when its
  // set of scrolling columns is empty again.
  m.onScrollStart(kind);
  const reports = items.map((i) => m.onItemChanged(kind, i));
  return { reports, back: m.onScrollEnd(kind) };
}

describe('date wheel: columns', () => {
  it.each([
    [DatePickerDateOrder.dmy, [DAY, MONTH, YEAR]],
    [DatePickerDateOrder.mdy, [MONTH, DAY, YEAR]],
    [DatePickerDateOrder.ymd, [YEAR, MONTH, DAY]],
    [DatePickerDateOrder.ydm, [YEAR, DAY, MONTH]],
  ])('order %s gives %j, tilted -0.3, 0, +0.3 (mirrored right to left)', (dateOrder, kinds) => {
    const ltr = model(new Date(2025, 2, 5), { dateOrder }).columns();
    expect(ltr.map((c) => c.kind)).toEqual(kinds);
    expect(ltr.map((c) => c.offAxisFraction)).toEqual([-0.3, 0, 0.3]);
    const rtl = model(new Date(2025, 2, 5), { dateOrder, textDirection: 'rtl' }).columns();
    // The middle value is -0 because the model multiplies 0 by the direction factor -1, and
    // toEqual tells -0 from 0.
    expect(rtl.map((c) => c.offAxisFraction)).toEqual([0.3, -0, -0.3]);
  });

  it('starts on the start date; days and months loop, years run from 1 without looping', () => {
    const cols = model(new Date(2025, 2, 5, 13, 45)).columns();
    expect(cols.map((c) => [c.initialItem, c.looping, c.firstItem])).toEqual([
      [4, true, 0],
      [2, true, 0],
      [2025, false, 1],
    ]);
    // Days 10 to 31 are equally long, as are months 10 to 12, and the first of them is expected.
    expect(cols.map((c) => c.widestLabel)).toEqual(['10', 'Tháng 10', '2018']);
  });

  it('shows a start outside the bounds unchanged until the wheels stop', () => {
    const m = model(new Date(2020, 0, 15), { minimumDate: new Date(2025, 4, 10) });
    expect(m.columns().map((c) => c.initialItem)).toEqual([14, 0, 2020]);
    expect(m.isCurrentDateValid()).toBe(false);
    // No item passes here; a bare start and stop is enough to trigger the scroll-back. The
    // animations come as year, month, day, whatever the column order.
    const { back } = spin(m, DAY, []);
    expect(back.map((a) => [a.kind, a.item])).toEqual([
      [YEAR, 2025],
      [MONTH, 4],
      [DAY, 9],
    ]);
  });
});

describe('date wheel: invalid items are grey but reachable', () => {
  const bounded = () =>
    model(new Date(2025, 5, 15), { minimumDate: new Date(2025, 2, 10), maximumDate: new Date(2025, 8, 20) });

  it.each([
    // [column, item, valid]
    [MONTH, 1, false], // February, before the minimum's month
    [MONTH, 2, true], // March, the minimum's month
    [MONTH, 8, true], // September, the maximum's month
    [MONTH, 9, false], // October
    [MONTH, 21, false], // October again, one turn further
    [YEAR, 2024, false],
    [YEAR, 2025, true],
    [YEAR, 2026, false],
  ])('column %s item %s valid: %s', (kind, item, valid) => {
    // Month items are compared with a bound only when it falls in the selected year, here 2025 for
    // both. Item 21 wraps to 21 mod 12 = 9, October.
    expect(bounded().isItemValid(kind, item)).toBe(valid);
  });

  it('greys the days a month lacks', () => {
    const m = model(new Date(2024, 1, 10)); // February of a leap year
    // Item 28 is day 29, which February 2024 has. The day column looks only at the month's length,
    // not at the minimum or maximum.
    expect([27, 28, 29, 30].map((i) => m.isItemValid(DAY, i))).toEqual([true, true, false, false]);
    m.onItemChanged(YEAR, 2025);
    expect(m.isItemValid(DAY, 28)).toBe(false);
  });

  it('a maximum in 2025: 2026 can be reached, is not reported, and the stop brings the wheels back', () => {
    const max = new Date(2025, 9, 20);
    const m = model(new Date(2025, 9, 1), { maximumDate: max });
    const { reports, back } = spin(m, YEAR, [2026]);
    expect(reports).toEqual([undefined]);
    expect(m.isItemValid(YEAR, 2026)).toBe(false);
    expect(back).toEqual([
      { kind: YEAR, item: 2025, durationMs: 200, easing: 'easeInOut' },
      // from day 1 to day 20 the short way: 12 items back
      { kind: DAY, item: -12, durationMs: 200, easing: 'easeInOut' },
    ]);
  });
});

describe('date wheel: reports and scroll-back', () => {
  it('31 turned to April reports nothing; the stop moves the day to 30, which is reported', () => {
    const m = model(new Date(2025, 0, 31));
    // The selected day stays 31 while the months pass, so March is valid again after February was
    // not.
    const { reports, back } = spin(m, MONTH, [1, 2, 3]);
    expect(reports[0]).toBeUndefined(); // 31 February
    expect(reports[1]).toEqual(new Date(2025, 2, 31));
    expect(reports[2]).toBeUndefined(); // 31 April
    expect(back).toEqual([{ kind: DAY, item: 29, durationMs: 200, easing: 'easeInOut' }]);
    // The stop only returns the animation; the selection changes when the animated items are fed
    // back in, as here.
    expect(m.onItemChanged(DAY, 29)).toEqual(new Date(2025, 3, 30));
  });

  it('a minimum of 10 May with the wheels on 3 May: the day goes to item 9 and only 10 May is reported', () => {
    // The minimum's time of day does not exclude its own day: 15:30 on 10 May lies before the
    // start of 11 May, so 10 May is valid and is reported at 00:00.
    const m = model(new Date(2025, 4, 20), { minimumDate: new Date(2025, 4, 10, 15, 30) });
    const moved = spin(m, DAY, [18, 10, 5, 2]);
    expect(moved.reports).toEqual([new Date(2025, 4, 19), new Date(2025, 4, 11), undefined, undefined]);
    expect(moved.back.map((a) => [a.kind, a.item])).toEqual([[DAY, 9]]);
    // the animation passes 4 … 9 May, then arrives on 10 May
    expect([3, 4, 5, 6, 7, 8].map((i) => m.onItemChanged(DAY, i))).toEqual(Array(6).fill(undefined));
    expect(m.onItemChanged(DAY, 9)).toEqual(new Date(2025, 4, 10));
  });

  it('goes back only after every column has stopped', () => {
    const m = model(new Date(2025, 4, 20), { minimumDate: new Date(2025, 4, 10) });
    m.onScrollStart(DAY);
    m.onScrollStart(MONTH);
    m.onItemChanged(DAY, 2);
    // The day already stands on 3 May, before the minimum, but the month column still counts as
    // scrolling, so nothing is returned yet.
    expect(m.onScrollEnd(DAY)).toEqual([]);
    expect(m.isScrolling()).toBe(true);
    expect(m.onScrollEnd(MONTH).map((a) => a.item)).toEqual([9]);
  });

  it('takes the short way round a looping column', () => {
    // day column turned up from day 1 to item -1 (day 31) in April: day 30 is one item back
    const m = model(new Date(2025, 3, 1));
    // Going from item -1 to day 30 (item 29) is 30 forward modulo 31; that exceeds half a turn, so
    // it becomes one back, giving -2.
    const { back } = spin(m, DAY, [-1]);
    expect(back.map((a) => [a.kind, a.item])).toEqual([[DAY, -2]]);
    expect(m.onItemChanged(DAY, -2)).toEqual(new Date(2025, 3, 30));
  });

  it('handles years below 100 as themselves', () => {
    const m = model(new Date(2025, 0, 1));
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so the expected date needs
    // setFullYear to get year 5.
    expect(m.onItemChanged(YEAR, 5)).toEqual(new Date(new Date(0, 0, 1).setFullYear(5, 0, 1)));
    expect(m.selectedDate.getFullYear()).toBe(5);
  });
});
