/*
 * Table-driven checks of the pure rules behind the date-range picker. Rows write days as
 * "d/m/yyyy" text; `d` turns them into local dates, the rule under test runs, and `text` turns the
 * result back into a padded string to compare. Most groups that need a span share FIRST to LAST,
 * the first half of 2025 with both ends included. Nothing reads the clock: where a rule depends on
 * today, the test passes a fixed day.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppStrings } from '../../../../../common/string/app-strings';
import {
  daysInMonth,
  firstDayOffset,
  formatNumeric,
  formatRangeEndDate,
  formatRangeStartDate,
  initialMonthIndex,
  keptForCalendar,
  monthCount,
  movedFocus,
  nextSelection,
  parseNumeric,
  validateRange,
  weeksOf,
} from './date-range-rules';

/** A local day from "d/m/yyyy" (or null). */
const d = (text: string | null) => {
  if (text === null) return null;
  const [day, month, year] = text.split('/').map(Number);
  // There is no check here, unlike `parseNumeric`: Date would roll 31/2/2025 over to 3 March, so
  // rows passed through `d` must name days that exist.
  return new Date(year!, month! - 1, day!);
};
/**
 * Output is zero-padded whatever the input looked like, so a row's '1/2/2025' is expected back as
 * '01/02/2025'.
 */
const text = (day: Date | null) => (day ? formatNumeric(day) : null);
const FIRST = d('1/1/2025')!;
const LAST = d('30/6/2025')!;

// Runs after the `it.each` tables are built, so rows can't hold AppStrings texts; they carry keys
// such as 'order', looked up inside the test.
beforeAll(() => AppStrings.load());

describe('choosing a range by taps', () => {
  it.each([
    ['the first tap starts', null, null, '10/3/2025', '10/03/2025', null],
    ['a later day ends it', '10/3/2025', null, '14/3/2025', '10/03/2025', '14/03/2025'],
    ['a day before the start starts anew', '10/3/2025', null, '2/3/2025', '02/03/2025', null],
    ['the start again is a one-day range', '10/3/2025', null, '10/3/2025', '10/03/2025', '10/03/2025'],
    ['a third tap starts anew, the end cleared', '10/3/2025', '14/3/2025', '20/3/2025', '20/03/2025', null],
  ])('%s', (_, start, end, tapped, newStart, newEnd) => {
    // Only a lone start can be closed, by a day equal to or after it; once an end is set, any tap
    // becomes a new start.
    const next = nextSelection(d(start), d(end), d(tapped)!);
    expect([text(next.start), text(next.end)]).toEqual([newStart, newEnd]);
  });
});

describe('the switch from typed dates to the calendar', () => {
  it.each([
    ['both in the span stay', '1/2/2025', '5/2/2025', '01/02/2025', '05/02/2025'],
    ['a start before the span clears both', '31/12/2024', '5/2/2025', null, null],
    ['a start after the span clears both', '1/7/2025', null, null, null],
    ['an end after the span clears the end', '1/2/2025', '1/7/2025', '01/02/2025', null],
    ['an end before the start clears the end', '5/2/2025', '1/2/2025', '05/02/2025', null],
    ['a lone end stays', null, '5/2/2025', null, '05/02/2025'],
  ])('%s', (_, start, end, keptStart, keptEnd) => {
    // The start is checked first and takes the end with it: 31/12/2024 is one day before FIRST, so
    // 5/2/2025 goes too although it lies inside.
    const kept = keptForCalendar(d(start), d(end), FIRST, LAST);
    expect([text(kept.start), text(kept.end)]).toEqual([keptStart, keptEnd]);
  });
});

describe('typed dates', () => {
  it.each([
    ['12/05/2025', '12/05/2025'],
    ['1/5/2025', '01/05/2025'],
    ['29/02/2028', '29/02/2028'],
    ['29/02/2025', null],
    ['31/02/2025', null],
    ['31/04/2025', null],
    ['12/13/2025', null],
    ['00/05/2025', null],
    ['12/05/25', null],
    ['12/05/2025x', null],
    ['12-05-2025', null],
    ['', null],
  ])('"%s" reads as %s', (typed, read) => {
    // Two stages reject text: the pattern drops '12/05/25' and '12-05-2025', then the month's
    // length drops 29/02/2025, while 29/02/2028 passes as a leap day.
    expect(text(parseNumeric(typed))).toBe(read);
  });

  it.each([
    ['empty fields', '', '', 'format', 'format'],
    ['a date that does not exist', '31/02/2025', '05/03/2025', 'format', null],
    ['a start before the span', '31/12/2024', '05/03/2025', 'range', null],
    ['an end after the span', '01/03/2025', '01/07/2025', null, 'range'],
    ['a start after the end', '10/03/2025', '05/03/2025', 'order', null],
    ['equal ends', '05/03/2025', '05/03/2025', null, null],
  ])('%s: start %s, end %s', (_, start, end, startError, endError) => {
    const texts = {
      format: AppStrings.construction_date_range_picker_error_format,
      range: AppStrings.construction_date_range_picker_error_range,
      order: AppStrings.construction_date_range_picker_error_order,
    };
    // Order is compared only when neither end has an error of its own, and lands on the start
    // alone; equal ends pass.
    const errors = validateRange(parseNumeric(start), parseNumeric(end), FIRST, LAST);
    // A null key short-circuits to null, the value `validateRange` gives a field without an error.
    expect(errors).toEqual({
      start: startError && texts[startError as keyof typeof texts],
      end: endError && texts[endError as keyof typeof texts],
    });
  });
});

describe('the range texts', () => {
  const today = d('15/6/2026')!;
  it.each([
    ['both in this year', '2/3/2026', '9/4/2026', '2 thg 3', '9 thg 4'],
    ['both in one other year', '2/3/2025', '9/4/2025', '2 thg 3', '9 thg 4, 2025'],
    ['in two years', '28/12/2025', '3/1/2026', '28 thg 12, 2025', '3 thg 1, 2026'],
    ['a lone start', '2/3/2026', null, '2 thg 3', 'Ngày kết thúc'],
    ['nothing chosen', null, null, 'Ngày bắt đầu', 'Ngày kết thúc'],
  ])('%s', (_, start, end, startText, endText) => {
    // The start's text ignores today: 2/3/2025 shows no year because its end is also in 2025, and
    // the end's text carries the year instead.
    expect(formatRangeStartDate(d(start), d(end))).toBe(startText);
    expect(formatRangeEndDate(d(start), d(end), today)).toBe(endText);
  });
});

describe('the months', () => {
  it.each([
    ['1/3/2025', '31/3/2025', 1],
    ['15/11/2024', '2/2/2025', 4],
    ['1/1/2025', '31/12/2025', 12],
  ])('%s to %s spans %i month(s)', (first, last, count) => {
    // Days of the month don't count: 15/11/2024 to 2/2/2025 is 12 + 1 - 10 + 1 = 4.
    expect(monthCount(d(first)!, d(last)!)).toBe(count);
  });

  it.each([
    [2028, 29],
    [2000, 29],
    [2100, 28],
    [2025, 28],
  ])('February %i has %i days', (year, days) => {
    expect(daysInMonth(year, 2)).toBe(days);
  });

  it('weeks start on Monday', () => {
    // September 2025 begins on a Monday, June 2025 on a Sunday
    expect(firstDayOffset(d('1/9/2025')!)).toBe(0);
    // Sunday is 0 in `getDay`, so (0 + 6) % 7 leaves six empty cells; with June's 30 days that
    // makes 36 cells, hence six rows.
    expect(firstDayOffset(d('1/6/2025')!)).toBe(6);
    expect(weeksOf(d('1/6/2025')!)).toBe(6);
    expect(weeksOf(d('1/2/2027')!)).toBe(4);
  });

  it.each([
    ['the start', '10/3/2025', 2],
    ['today, without a start', null, 4],
    ['the first month, for a start outside the span', '1/8/2025', 0],
  ])('opens at the month of %s', (_, start, index) => {
    // A start outside the span gives 0 without falling back to today, though 20/5/2025 would give
    // 4.
    expect(initialMonthIndex(d(start), d('20/5/2025')!, FIRST, LAST)).toBe(index);
  });

  it.each([
    ['one day back inside', '10/3/2025', -1, '09/03/2025'],
    ['a week on inside', '10/3/2025', 7, '17/03/2025'],
    ['back from the first day', '1/1/2025', -1, '01/01/2025'],
    ['a week back near the first day', '5/1/2025', -7, '05/01/2025'],
    ['on from the last day', '30/6/2025', 1, '30/06/2025'],
    ['a week on near the last day', '25/6/2025', 7, '25/06/2025'],
  ])('an arrow key %s', (_, from, offset, to) => {
    // A move that would leave the span is dropped, not shortened: 5/1/2025 less seven days is
    // 29/12/2024, so focus stays on the 5th rather than going to the 1st.
    expect(text(movedFocus(d(from)!, offset, FIRST, LAST))).toBe(to);
  });
});
