/*
 * Drives the date range calendar as a user would and checks two outputs: the callbacks it fires
 * and the data attributes that style its days. `show` renders it with a fixed current date and
 * returns a log that the callbacks keep filling, so a test reads the log after its clicks. `day`
 * finds a day's button by its spoken name.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { giveListsRoom } from '../../../../../../test/list-room';
import { AppStrings } from '../../../../../common/string/app-strings';
import { DateRangeCalendar } from './date-range-calendar';

beforeAll(() => AppStrings.load());
// Unmounts the calendar, then restores spied functions so that one test's mocks do not reach the
// next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** March 2025 begins on a Saturday: five empty cells, then the 1st. */
function show(first: Date, last: Date, start: Date | null = null, end: Date | null = null) {
  // Called before the render, so that the lists have their room from the first pass.
  giveListsRoom();
  const changes: string[] = [];
  render(
    <DateRangeCalendar
      initialStart={start}
      initialEnd={end}
      firstDate={first}
      lastDate={last}
      currentDate={new Date(2025, 2, 12)}
      onStartDateChanged={(d) => changes.push(`start ${d.getDate()}`)}
      onEndDateChanged={(d) => changes.push(d ? `end ${d.getDate()}` : 'end none')}
    />,
  );
  // The same array the callbacks push to, not a copy: entries added after this return are visible
  // to the caller. Months in `Date` count from 0, so the current date above is 12 March.
  return changes;
}

/**
 * The number must stand at the start of the name or after ': ', so asking for 1 does not also
 * match 21. The month, counted from 1 here, separates equal days when several months are on
 * screen.
 */
const day = (n: number, month = 3) =>
  screen.getByRole('button', { name: new RegExp(`(^|: )${n}, .* ${n} tháng ${month}, `) });

describe('the calendar', () => {
  it('a span inside one month shows that month alone; days past the last are dimmed and inert', async () => {
    const changes = show(new Date(2025, 2, 1), new Date(2025, 2, 20));
    expect(screen.getAllByText(/^Tháng \d+ năm \d+$/).map((h) => h.textContent)).toEqual([
      'Tháng 3 năm 2025',
    ]);
    expect(day(21)).toBeDisabled();
    // The click on the disabled 21st must leave the log empty, which shows that the day is inert
    // as well as dimmed.
    await userEvent.click(day(21));
    expect(changes).toEqual([]);
    expect(day(12)).toHaveAttribute('data-kind', 'today');
  });

  it('reports each change; a one-day range has no band; a range across a week end colours its edges', async () => {
    const changes = show(new Date(2025, 0, 1), new Date(2025, 5, 30));
    await userEvent.click(day(14));
    await userEvent.click(day(14));
    expect(day(14)).toHaveAttribute('data-kind', 'selected');
    expect(day(14)).not.toHaveAttribute('data-band');
    await userEvent.click(day(15));
    await userEvent.click(day(18));
    // The first tap on the 14th sets the start and the second sets the end on the same day. With
    // the range complete, the 15th begins a new one, which also reports the old end as cleared,
    // and the 18th closes it.
    expect(changes).toEqual(['start 14', 'end 14', 'start 15', 'end none', 'end 18']);
    // Sat 15 – Tue 18: the 15th's half band, Sunday's whole band, the next row's leading edge
    expect(day(15)).toHaveAttribute('data-band', 'trailing');
    expect(day(16)).toHaveAttribute('data-band', 'all');
    expect(day(18)).toHaveAttribute('data-band', 'leading');
    const edges = [...document.querySelectorAll('[data-band="true"]')];
    // The week starts on Monday, so the range runs over one row end, between Sunday 16 and Monday
    // 17. That single crossing gives two coloured edges, one on each side of it.
    expect(edges).toHaveLength(2);
    // the 12th (today) is outside the range and keeps its outline
    expect(day(12)).toHaveAttribute('data-kind', 'today');
  });

  it('a start outside the span opens at the first month, without the divider', () => {
    // The start of 1 January 2026 lies after the last date of 30 June 2025, so there is no month
    // in the span to open at for it.
    show(new Date(2025, 0, 1), new Date(2025, 5, 30), new Date(2026, 0, 1));
    expect(document.querySelector('[data-shown]')).toHaveAttribute('data-shown', 'false');
    expect(screen.getByText('Tháng 1 năm 2025')).toBeInTheDocument();
  });
});
