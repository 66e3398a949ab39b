/*
 * Drives the picker through showDateRangePickerFix inside an overlay host, finding its parts by
 * their Vietnamese accessible names as a user of assistive technology would. Dates are counted
 * from the current day, so expectations are computed rather than written out. The tests go through
 * both modes, the switch between them, the ways of closing and the keyboard, and a last group
 * checks the tick on a chosen day by platform.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost, closeAllOverlays, closeTopOverlay, hapticsService } from '@customer-app/core-ui';
import { giveListsRoom } from '../../../../../../test/list-room';
import { AppStrings } from '../../../../../common/string/app-strings';
import { DateFormatter } from '../../../../../utils/input-formatter/date-formatter';
import { DigitsOnlyFormatter } from '../../../../../utils/input-formatter/digits-only-formatter';
import { addDays, dateOnly, formatNumeric, type DateTimeRange } from './date-range-rules';
import { selectionFeedback } from './selection-feedback';
import { showDateRangePickerFix } from './show-date-range-picker-fix';

const today = dateOnly(new Date());
const FIRST = addDays(today, -1000);
/**
 * Finds a day's button by its label, with or without the start or end prefix a chosen day carries.
 * The pattern is anchored at both ends, so day 1 does not match 11 or 21, and the lookup fails
 * unless exactly one button fits.
 */
const day = (d: Date) =>
  screen.getByRole('button', {
    name: new RegExp(
      `^(Ngày (bắt đầu|kết thúc): )?${d.getDate()}, .*tháng ${d.getMonth() + 1}, ${d.getFullYear()}$`,
    ),
  });
/**
 * Passes null and undefined through, which keeps a picker closed with nothing apart from one that
 * is still open.
 */
const shown = (r: DateTimeRange | null | undefined) =>
  r ? `${formatNumeric(r.start)} – ${formatNumeric(r.end)}` : r;

// The labels are read from AppStrings, so they have to be loaded before anything is rendered.
beforeAll(() => AppStrings.load());
// Overlays are closed as well as the tree unmounted, so a picker left open does not carry over
// into the next test.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  vi.restoreAllMocks();
});

/**
 * Lists are given room before the render because the calendar draws only the months that fall in
 * view. The result comes back as a function, since the promise settles later; until then it reads
 * undefined.
 */
function open(initialDateRange?: DateTimeRange) {
  giveListsRoom();
  render(<OverlayHost />);
  let result: DateTimeRange | null | undefined;
  act(() => {
    void showDateRangePickerFix({
      firstDate: FIRST,
      lastDate: new Date(),
      initialDateRange,
      inputFormatters: [new DigitsOnlyFormatter(), new DateFormatter()],
    }).then((r) => (result = r));
  });
  return { result: () => result };
}

/**
 * Looks the button up again on every call, so the check sees its state at that moment.
 */
const save = () => screen.getByRole('button', { name: 'Lưu' });
const toInput = () => userEvent.click(screen.getByRole('button', { name: 'Chuyển sang nhập ngày' }));
const field = (name: 'Ngày bắt đầu' | 'Ngày kết thúc') => screen.getByRole('textbox', { name });

describe('the date-range picker', () => {
  it('opens on the calendar; Save waits for both ends and gives whole days', async () => {
    const picker = open();
    const band = screen.getByRole('status');
    expect(band).toHaveAccessibleName('Chọn khoảng ngày Ngày bắt đầu đến Ngày kết thúc');
    expect(save()).toBeDisabled();
    const start = addDays(today, -3);
    await userEvent.click(day(start));
    // One tap gives only a start, which is not yet a range.
    expect(save()).toBeDisabled();
    await userEvent.click(day(today));
    expect(day(start)).toHaveAttribute('aria-pressed', 'true');
    // The range runs from three days ago to today, so yesterday lies strictly inside it and
    // carries the full band.
    expect(day(addDays(today, -1))).toHaveAttribute('data-band', 'all');
    await userEvent.click(save());
    // The result arrives through a promise, so it is waited for rather than read straight after
    // the click.
    await waitFor(() =>
      expect(shown(picker.result())).toBe(`${formatNumeric(start)} – ${formatNumeric(today)}`),
    );
    // The last date is passed with the current time, yet the end comes back at midnight.
    expect(picker.result()!.end.getHours()).toBe(0);
  });

  it('days after the last one are dimmed and ignore taps; today is marked', async () => {
    open();
    const tomorrow = addDays(today, 1);
    // a later month is not in the calendar at all
    if (tomorrow.getMonth() === today.getMonth()) {
      // Within the same month tomorrow still has a cell, but a disabled one, and a click leaves it
      // unpressed.
      expect(day(tomorrow)).toBeDisabled();
      await userEvent.click(day(tomorrow));
      expect(day(tomorrow)).toHaveAttribute('aria-pressed', 'false');
    } else
      expect(screen.queryByText(`Tháng ${tomorrow.getMonth() + 1} năm ${tomorrow.getFullYear()}`)).toBeNull();
    // With nothing chosen today keeps its own look; as an end of a range it would show as selected
    // instead.
    expect(day(today)).toHaveAttribute('data-kind', 'today');
    expect(day(today)).toHaveAttribute('aria-current', 'date');
  });

  it('a given range shows chosen, Save at once; close and back give nothing', async () => {
    const range = { start: addDays(today, -10), end: addDays(today, -2) };
    // The start is five hours past midnight (5 × 3,600,000 ms), which checks that a time of day
    // does not stop its cell from showing as chosen.
    const picker = open({ start: new Date(range.start.getTime() + 5 * 3600_000), end: range.end });
    expect(save()).toBeEnabled();
    expect(day(range.start)).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(picker.result()).toBeNull());

    const again = open(range);
    // Closing the top overlay stands in for the back action.
    act(() => closeTopOverlay());
    await waitFor(() => expect(again.result()).toBeNull());
  });

  it('typed dates: OK says why under each field and stays; then every change is checked at once', async () => {
    const picker = open();
    await toInput();
    const start = field('Ngày bắt đầu');
    expect(start).toHaveFocus();
    expect(start).toHaveAttribute('placeholder', 'dd/MM/yyyy');
    // The digits become 31/02/2025, which has the right shape but names a day that does not exist.
    // It therefore fails as unreadable, with the same message as the empty end field.
    await userEvent.type(start, '31022025');
    expect(start).toHaveValue('31/02/2025');
    await userEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    const errors = screen.getAllByRole('alert').map((e) => e.textContent);
    expect(errors).toEqual(['Ngày chưa đúng dạng dd/MM/yyyy', 'Ngày chưa đúng dạng dd/MM/yyyy']);
    expect(start).toHaveValue('31/02/2025');

    const from = addDays(today, -5);
    await userEvent.clear(start);
    // The slashes are taken out because the formatters put them back while typing.
    await userEvent.type(start, formatNumeric(from).replaceAll('/', ''));
    await userEvent.type(field('Ngày kết thúc'), formatNumeric(addDays(today, -7)).replaceAll('/', ''));
    // The end, seven days ago, is before the start, five days ago. The message appears without
    // another OK because the first failed one turned on checking at each change.
    expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual([
      'Ngày bắt đầu không được sau ngày kết thúc',
    ]);
    await userEvent.clear(field('Ngày kết thúc'));
    // Tomorrow can be read and comes after the start, but it is past the last date.
    await userEvent.type(field('Ngày kết thúc'), formatNumeric(addDays(today, 1)).replaceAll('/', ''));
    expect(screen.getByRole('alert')).toHaveTextContent('Ngày nằm ngoài khoảng được chọn');
    await userEvent.clear(field('Ngày kết thúc'));
    // The same day at both ends is a valid range of one day.
    await userEvent.type(field('Ngày kết thúc'), formatNumeric(from).replaceAll('/', ''));
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    await waitFor(() =>
      expect(shown(picker.result())).toBe(`${formatNumeric(from)} – ${formatNumeric(from)}`),
    );
  });

  it('the calendar fills the fields, the start selected; back to the calendar keeps what it can', async () => {
    const range = { start: addDays(today, -10), end: addDays(today, -2) };
    open(range);
    await toInput();
    const start = field('Ngày bắt đầu') as HTMLInputElement;
    expect(start).toHaveValue(formatNumeric(range.start));
    // A date as dd/MM/yyyy has ten characters, so 0 to 10 means the whole text is selected.
    expect([start.selectionStart, start.selectionEnd]).toEqual([0, 10]);
    expect(field('Ngày kết thúc')).toHaveValue(formatNumeric(range.end));
    // an end before the start is dropped on the way back
    await userEvent.clear(field('Ngày kết thúc'));
    // Twenty days ago is inside the span but before the start ten days ago, so only the order is
    // wrong.
    await userEvent.type(field('Ngày kết thúc'), formatNumeric(addDays(today, -20)).replaceAll('/', ''));
    await userEvent.click(screen.getByRole('button', { name: 'Chuyển sang lịch' }));
    expect(day(range.start)).toHaveAttribute('aria-pressed', 'true');
    // The start survived the switch and the end did not, so the range is incomplete again.
    expect(save()).toBeDisabled();
  });

  it('Cancel on the typed dates gives nothing', async () => {
    const picker = open();
    await toInput();
    await userEvent.click(screen.getByRole('button', { name: 'Hủy' }));
    await waitFor(() => expect(picker.result()).toBeNull());
  });

  it('the arrow keys move a focused day inside the span, and Enter chooses it', async () => {
    open();
    const calendar = screen.getByRole('group', { name: 'Lịch chọn ngày' });
    // With no range given, focus on the calendar goes on to today's cell.
    act(() => calendar.focus());
    await waitFor(() => expect(day(today)).toHaveFocus());
    // Today is the last date, so a step to the right stays where it is.
    await userEvent.keyboard('{ArrowRight}');
    expect(day(today)).toHaveFocus();
    // One day back and then one week back make eight days, which may lead into an earlier month;
    // hence the wait for the focus.
    await userEvent.keyboard('{ArrowLeft}{ArrowUp}');
    const target = addDays(today, -8);
    await waitFor(() => expect(day(target)).toHaveFocus());
    await userEvent.keyboard('{Enter}');
    expect(day(target)).toHaveAttribute('aria-pressed', 'true');
    // The status is looked up inside the dialog, and the chosen start must appear there as day and
    // short month.
    expect(within(screen.getByRole('dialog')).getByRole('status').textContent).toContain(
      `${target.getDate()} thg ${target.getMonth() + 1}`,
    );
  });
});

describe('the feedback of a chosen day', () => {
  // Only android is expected to tick; ios and web stay silent.
  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('on %s ticks %i time(s)', async (platform, ticks) => {
    const lightImpact = vi.fn(async () => undefined);
    hapticsService.use({ lightImpact });
    // The platform is passed in here, while the calendar calls the function without one.
    selectionFeedback(platform);
    expect(lightImpact).toHaveBeenCalledTimes(ticks);
    // Restoring mocks does not undo what was handed to the haptics service, so the fake is taken
    // out by hand before the next case.
    hapticsService.use(undefined);
  });
});
