/*
 * Drives the wheel model by hand in the view's place: the tests start and stop columns, feed in
 * item numbers, and check the moments reported and the animations asked for. The model only
 * returns animations, so a test that wants to see one take effect must pass its items back through
 * `onItemChanged`. Each case builds its own model, because selection, AM/PM state and the set of
 * moving columns live in it.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeWheelModel, type DateTimeWheelOptions } from './date-time-wheel-model';
import { PickerColumnKind } from './date-picker-types';

const { date: DATE, hour: HOUR, dayPeriod: AMPM } = PickerColumnKind;

// "Today" for every case: Wednesday 5 March 2025.
const now = () => new Date(2025, 2, 5, 8, 20);
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute);

/**
 * `extra` is spread last, so a case can replace any of these defaults, the mode and the 24-hour
 * format included.
 */
const model = (initial: Date, extra: Partial<DateTimeWheelOptions> = {}) =>
  new DateTimeWheelModel({
    mode: 'dateAndTime',
    initialDateTime: initial,
    use24hFormat: true,
    now,
    ...extra,
  });

/** Start, the items passed, stop; returns the reported moments and the scroll-back. */
function spin(m: DateTimeWheelModel, kind: PickerColumnKind, items: number[]) {
  // Marking one column as moving and then stopping it empties the set of moving columns, so the
  // bounds check runs at once in `onScrollEnd`.
  m.onScrollStart(kind);
  const changes = items.map((i) => m.onItemChanged(kind, i));
  return { reports: changes.map((c) => c.report), changes, back: m.onScrollEnd(kind) };
}

describe('date-hour wheel: columns', () => {
  it.each([
    ['24-hour', true, 'ltr', [DATE, HOUR], [-0.45, 0.45]],
    ['12-hour', false, 'ltr', [DATE, HOUR, AMPM], [-0.45, 0, 0.45]],
    ['24-hour, right to left', true, 'rtl', [DATE, HOUR], [0.45, -0.45]],
  ] as const)('%s: columns %j tilted %j', (_name, use24hFormat, textDirection, kinds, tilts) => {
    const cols = model(at(5, 9), { use24hFormat, textDirection }).columns();
    expect(cols.map((c) => c.kind)).toEqual(kinds);
    expect(cols.map((c) => c.offAxisFraction)).toEqual(tilts);
  });

  it('has 24 looping hours and no minute column; the time mode has the hour column alone', () => {
    const cols = model(at(5, 9)).columns();
    const hour = cols.find((c) => c.kind === HOUR);
    expect(hour).toMatchObject({ looping: true, itemCount: 24, initialItem: 9 });
    expect(cols.some((c) => c.kind === PickerColumnKind.minute)).toBe(false);
    expect(
      model(at(5, 9), { mode: 'time' })
        .columns()
        .map((c) => c.kind),
    ).toEqual([HOUR]);
  });

  it('the date column offers no day before the minimum’s day or after the maximum’s; today reads "Hôm nay"', () => {
    const m = model(at(6, 10), { minimumDate: at(5, 14, 30), maximumDate: at(9, 0, 30) });
    const date = m.columns().find((c) => c.kind === DATE);
    // Item 0 is the start's day, 6 March. A bound in mid-day keeps its day: 5 March ends after
    // 14:30 (item -1), and 9 March begins before 00:30 (item 3).
    expect([date?.firstItem, date?.lastItem]).toEqual([-1, 3]);
    expect([-1, 0, 3].map((i) => m.label(DATE, i))).toEqual(['Hôm nay', 'T5, 6 thg 3', 'CN, 9 thg 3']);
  });

  it('without bounds the date column reaches ten years each way', () => {
    const date = model(at(5, 9))
      .columns()
      .find((c) => c.kind === DATE);
    expect([date?.firstItem, date?.lastItem]).toEqual([-3660, 3660]);
  });

  it.each([
    [true, [0, 9, 12, 23], ['00', '09', '12', '23']],
    [false, [0, 9, 12, 23], ['12', '9', '12', '11']],
  ])('24-hour format %s: hour items %j read %j', (use24hFormat, items, labels) => {
    const m = model(at(5, 9), { use24hFormat });
    // The 12-hour label is (hour + 11) % 12 + 1, so 0 and 12 both read 12, and 23 gives 34 % 12 +
    // 1 = 11.
    expect(items.map((i) => m.label(HOUR, i))).toEqual(labels);
  });
});

describe('date-hour wheel: looping hours', () => {
  // Items are absolute and reduced modulo 24, so -1 stands for 23 and 55 for 7. Passing midnight
  // leaves the date item alone.
  it.each([
    // [hour items passed, last reported moment]
    [[23, 24], at(5, 0)], // 23 on to the next item: 00:00 of the same day
    [[-1], at(5, 23)], // up from 00 to 23
    [[48 + 7], at(5, 7)],
  ])('passing %j reports %s', (items, last) => {
    const m = model(at(5, 0));
    const { reports } = spin(m, HOUR, items);
    expect(reports.at(-1)).toEqual(last);
  });

  it('always reports a whole hour: the start’s minutes go with the first move', () => {
    const m = model(at(5, 9, 41));
    expect(m.onItemChanged(HOUR, 10).report).toEqual(at(5, 10));
    expect(m.onItemChanged(DATE, 2).report).toEqual(at(7, 10));
  });
});

describe('date-hour wheel: bounds', () => {
  it('a minimum of 14:00 with the hour stopped on 09: the hour goes 5 items forward and 14:00 is reported', () => {
    const m = model(at(5, 16), { minimumDate: at(5, 14) });
    const { reports, back } = spin(m, HOUR, [12, 9]);
    expect(reports).toEqual([undefined, undefined]);
    expect(back).toEqual([{ kind: HOUR, item: 14, durationMs: 200, easing: 'easeInOut' }]);
    // These are the items the scroll-back passes on its way from 9. They are still before the
    // minimum, so nothing is reported until 14:00, which equals the bound and counts as inside.
    expect([10, 11, 12, 13].map((i) => m.onItemChanged(HOUR, i).report)).toEqual(Array(4).fill(undefined));
    expect(m.onItemChanged(HOUR, 14).report).toEqual(at(5, 14));
    expect(m.onScrollEnd(HOUR)).toEqual([]);
  });

  it('a minimum off the hour (14:30): 14 is drawn valid, choosing it reports nothing, and the wheel stays', () => {
    const m = model(at(5, 16), { minimumDate: at(5, 14, 30) });
    // Colour looks at the whole hour, 14:00 to 15:00, which reaches past 14:30. Reporting looks at
    // 14:00 itself, which is too early.
    expect([13, 14, 15].map((i) => m.isItemValid(HOUR, i))).toEqual([false, true, true]);
    const { reports, back } = spin(m, HOUR, [15, 14]);
    expect(reports).toEqual([at(5, 15), undefined]);
    // The bound's hour and the selected hour are both 14, so the distance to go back is 0 and no
    // animation is returned.
    expect(back).toEqual([]);
  });

  it('a maximum: later hours are grey and the stop brings the hour back', () => {
    const m = model(at(5, 9), { maximumDate: at(5, 11) });
    expect([11, 12].map((i) => m.isItemValid(HOUR, i))).toEqual([true, false]);
    const { back } = spin(m, HOUR, [13]);
    expect(back.map((a) => a.item)).toEqual([11]);
  });

  it('goes back only when the date, hour and AM/PM columns have all stopped', () => {
    const m = model(at(5, 16), { minimumDate: at(5, 14) });
    m.onScrollStart(DATE);
    m.onScrollStart(HOUR);
    m.onItemChanged(HOUR, 9);
    expect(m.onScrollEnd(HOUR)).toEqual([]);
    // The date column stops last, yet the animation is for the hour column: the check uses the
    // combined moment, 09:00 on 5 March.
    expect(m.onScrollEnd(DATE).map((a) => a.item)).toEqual([14]);
  });

  it('the hour colours follow the selected day', () => {
    const m = model(at(5, 16), { minimumDate: at(5, 14) });
    expect(m.isItemValid(HOUR, 9)).toBe(false);
    m.onItemChanged(DATE, 1);
    expect(m.isItemValid(HOUR, 9)).toBe(true);
  });

  it('with an hour range each hour item is coloured by its own hour, within the bounds too', () => {
    const m = model(at(5, 9), { hourRange: [8, 18], minimumDate: at(5, 10) });
    // 8 and 9 lie in the range but fail the minimum, as 9's hour ends exactly at 10:00. 18 is the
    // range's included end.
    expect([7, 8, 9, 10, 18, 19].map((i) => m.isItemValid(HOUR, i))).toEqual([
      false,
      false,
      false,
      true,
      true,
      false,
    ]);
    // the range only colours: 19:00 is still reported
    expect(m.onItemChanged(HOUR, 19).report).toEqual(at(5, 19));
  });
});

describe('date-hour wheel: the 12-hour format', () => {
  it('from 11 AM to the next item flips to PM; the AM/PM column follows in 300 ms, then 12 PM is reported', () => {
    const m = model(at(5, 11), { use24hFormat: false });
    const change = m.onItemChanged(HOUR, 12);
    // No report comes with this change. The AM/PM choice has already flipped inside the model, and
    // the column's arrival at item 1 triggers the report.
    expect(change).toEqual({ animations: [{ kind: AMPM, item: 1, durationMs: 300, easing: 'easeOut' }] });
    expect(m.selectedAmPm).toBe(1);
    expect(m.onItemChanged(AMPM, 1).report).toEqual(at(5, 12));
  });

  it('choosing PM turns the hour items into the afternoon', () => {
    const m = model(at(5, 9), { use24hFormat: false });
    // Items 0 to 11 still stand for the morning half, so with PM chosen item 9 becomes 9 + 12 =
    // 21.
    expect(m.onItemChanged(AMPM, 1).report).toEqual(at(5, 21));
    expect(m.label(HOUR, 9)).toBe('9');
    expect(m.hourOfItem(9)).toBe(21);
  });

  it('a minimum in the other half of the day moves the AM/PM column and the hour within its half', () => {
    const m = model(at(5, 16), { use24hFormat: false, minimumDate: at(5, 14) });
    m.onItemChanged(AMPM, 0); // 4 AM
    m.onScrollStart(HOUR);
    m.onItemChanged(HOUR, 21); // items 12 … 23 now stand for the morning: 9 AM
    expect(m.selectedDateTime).toEqual(at(5, 9));
    // The distance is 14 - 9 = 5, but 21 + 5 = 26 would enter the other half of the dial and flip
    // AM/PM again. The item wraps within 12 to 23 instead: 12 + 26 % 12 = 14.
    expect(m.onScrollEnd(HOUR).map((a) => [a.kind, a.item])).toEqual([
      [AMPM, 1],
      [HOUR, 14],
    ]);
  });

  it('the AM/PM column starts on the start’s half of the day and gets a new place when the format turns to 12 hours', () => {
    const m = model(at(5, 15));
    // Moving from 15 to 3 crosses into the morning half and flips the AM/PM choice, but in the
    // 24-hour format the AM/PM column's own item stays at 1. The format switch copies the choice
    // over, so the column starts at 0.
    m.onItemChanged(HOUR, 3);
    m.setUse24hFormat(false);
    expect(m.columns().find((c) => c.kind === AMPM)?.initialItem).toBe(0);
  });
});
