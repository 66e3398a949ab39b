/*
 * Covers the bottom picker from its plain rules up to the opened sheet. Header text, start value,
 * sheet width and hour range are checked by direct calls. The two factories are then opened
 * through a rendered `OverlayHost`, with the wheels turned by arrow keys and the results read from
 * the callbacks. Open sheets are held in the overlay store rather than by the test, so they are
 * closed after each test to keep them out of the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays, closeTopOverlay } from '../../../overlay/overlay-store';
import { OverlayHost } from '../../../overlay/overlay-host';
import { installTapClock } from '../../../helper/tap-clock-for-tests';
import { UITextStyle } from '../../../typography/ui-text-style';
import { BottomPickerExtension, ContextExtensions, type PickerStart } from './bottom-picker-extension';
import { bottomPickerHeaderText } from './bottom-picker-header';
import { CustomBottomPicker, isHourInRange } from './custom-bottom-picker';

const tapClock = installTapClock();

afterEach(() => {
  // Closing a sheet updates the mounted host, hence `act`. Real timers come back here because one
  // test below fakes the date.
  act(() => closeAllOverlays());
  vi.useRealTimers();
});

/**
 * Months count from 1 here, so `at(2025, 3, 5)` is 5 March, whereas `Date` itself counts them from
 * 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('the live header', () => {
  // The seven days of one week cover each weekday name: Sunday has its own, and the others read
  // `getDay()` plus one, so Wednesday (3) is Thứ 4. Day, hour and minute are padded to two digits
  // but the month is not.
  it.each([
    [at(2025, 3, 2, 18), 'Chủ nhật, 02 tháng 3, 18:00'],
    [at(2025, 3, 3, 7, 5), 'Thứ 2, 03 tháng 3, 07:05'],
    [at(2025, 3, 4, 0), 'Thứ 3, 04 tháng 3, 00:00'],
    [at(2025, 3, 5, 9), 'Thứ 4, 05 tháng 3, 09:00'],
    [at(2025, 3, 6, 12, 30), 'Thứ 5, 06 tháng 3, 12:30'],
    [at(2025, 3, 7, 23, 59), 'Thứ 6, 07 tháng 3, 23:59'],
    [at(2025, 3, 8, 10), 'Thứ 7, 08 tháng 3, 10:00'],
    [at(2025, 12, 7, 18), 'Chủ nhật, 07 tháng 12, 18:00'],
  ])('%s reads %s', (date, text) => {
    expect(bottomPickerHeaderText(date)).toBe(text);
  });
});

describe('the picker’s rules', () => {
  // A fixed moment is passed in as now, so the results do not depend on the day the tests run.
  const now = at(2025, 3, 5, 14, 37);

  // A bound replaces a missing start only when now lies beyond it: 14:37 is before the minimum of
  // 15:37, so the start becomes 15:37. The last row keeps 12 March although the maximum is 5
  // March, because a given start wins over the bounds.
  it.each([
    ['a maximum yesterday and no start: the maximum', { maxDateTime: at(2025, 3, 4) }, at(2025, 3, 4)],
    [
      'a minimum an hour from now and no start: the minimum',
      { minDateTime: at(2025, 3, 5, 15, 37) },
      at(2025, 3, 5, 15, 37),
    ],
    ['bounds around now: no start', { minDateTime: at(1900, 1, 1), maxDateTime: at(2026, 1, 1) }, undefined],
    [
      'a start next week with the maximum now: unchanged',
      { initialDateTime: at(2025, 3, 12), maxDateTime: now },
      at(2025, 3, 12),
    ],
  ] as [string, PickerStart, Date | undefined][])('start with %s', (_name, picker, start) => {
    expect(BottomPickerExtension.assertInitialValues(picker, now).initialDateTime).toEqual(start);
  });

  // The 70 % begins at 768 itself: 768 × 0.7 is 537.6, while 767 keeps its full width.
  it.each([
    [1000, 700],
    [768, 537.6],
    [767, 767],
    [390, 390],
  ])('on a screen %s wide the sheet is at most %s wide', (screenWidth, width) => {
    expect(ContextExtensions.bottomPickerWidth(screenWidth)).toBeCloseTo(width);
  });

  // Both ends of the range are allowed, and a missing or empty range sets no limit.
  it.each([
    [18, [8, 18], true],
    [8, [8, 18], true],
    [19, [8, 18], false],
    [7, [8, 18], false],
    [3, undefined, true],
    [3, [], true],
  ])('confirming at %s:00 with the hours %j: %s', (hour, range, enabled) => {
    expect(isHourInRange(at(2025, 3, 5, hour), range)).toBe(enabled);
  });
});

function renderHost() {
  render(<OverlayHost />);
}

/**
 * Looks the button up at each call, so it taps the sheet that is open at that moment.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));

describe('CustomBottomPicker.dateTimeCustom', () => {
  // `extra` is spread last, so a test can replace a default or remove it by passing undefined, as
  // the test without a start does.
  const open = (extra: Partial<Parameters<typeof CustomBottomPicker.dateTimeCustom>[0]> = {}) => {
    const onSubmit = vi.fn();
    const onChange = vi.fn();
    const onClose = vi.fn();
    renderHost();
    const picker = CustomBottomPicker.dateTimeCustom({
      title: 'Thời gian thực hiện',
      titleStyle: UITextStyle.body1SemiBold,
      buttonText: 'Xác nhận',
      initialDateTime: at(2025, 3, 5, 9),
      minDateTime: at(2025, 3, 1),
      onSubmit,
      onChange,
      onClose,
      ...extra,
    });
    let handle!: ReturnType<typeof picker.show>;
    act(() => void (handle = picker.show()));
    return { picker, handle, onSubmit, onChange, onClose };
  };

  it('is 495 high, 24-hour, without maximum; the header follows the wheel and confirming gives a whole hour', () => {
    const { picker, onSubmit, onChange } = open();
    expect([picker.height, picker.use24hFormat, picker.maxDateTime, picker.dismissable]).toEqual([
      495,
      true,
      undefined,
      false,
    ]);
    expect(screen.getByRole('dialog', { name: 'Thời gian thực hiện' })).toBeVisible();
    expect(screen.getByText('Thứ 4, 05 tháng 3, 09:00')).toBeVisible();
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Giờ' }), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Ngày' }), { key: 'ArrowDown' });
    expect(screen.getByText('Thứ 5, 06 tháng 3, 10:00')).toBeVisible();
    // Each report carries the whole moment, not just the wheel that moved: the hour goes from 9 to
    // 10 first, then the day from 5 to 6 with the hour still at 10.
    expect(onChange.mock.calls).toEqual([[at(2025, 3, 5, 10)], [at(2025, 3, 6, 10)]]);
    confirm();
    expect(onSubmit).toHaveBeenCalledWith(at(2025, 3, 6, 10));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with the hours 8 to 18, confirming is off outside them and on again inside', () => {
    // 18 is the last allowed hour, so one step down gives 19 and blocks confirming, and one step
    // up brings it back.
    const { onSubmit } = open({ hourRange: [8, 18], initialDateTime: at(2025, 3, 5, 18) });
    const button = screen.getByRole('button', { name: 'Xác nhận' });
    expect(button).not.toHaveAttribute('aria-disabled');
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Giờ' }), { key: 'ArrowDown' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    confirm();
    expect(onSubmit).not.toHaveBeenCalled();
    // The tap clock moves on between the two confirming taps so that the second counts as a tap of
    // its own.
    tapClock.advance(501);
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Giờ' }), { key: 'ArrowUp' });
    confirm();
    expect(onSubmit).toHaveBeenCalledWith(at(2025, 3, 5, 18));
  });

  it('starts on a minimum an hour from now when no start is given', () => {
    // The start is worked out from the current date while the picker is built, so the date must be
    // set before `open`. Only `Date` is faked; other timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2025, 3, 5, 14, 37));
    open({ initialDateTime: undefined, minDateTime: at(2025, 3, 5, 15, 37) });
    // The header keeps the minutes of the minimum, although this kind has no minute wheel.
    expect(screen.getByText('Thứ 4, 05 tháng 3, 15:37')).toBeVisible();
    expect(screen.getByRole('spinbutton', { name: 'Giờ' })).toHaveAttribute('aria-valuetext', '15 giờ');
  });

  it('the close icon closes the sheet first, then calls onClose; back closes it calling nothing', () => {
    const { onClose, onSubmit, handle } = open();
    // Checked inside the callback, because looking after the click could not tell whether the
    // sheet closed before or after `onClose` ran.
    onClose.mockImplementation(() => expect(handle.isOpen()).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // One mock serves both callbacks, so a count of 0 shows that neither was called.
    const second = vi.fn();
    const picker = CustomBottomPicker.dateTimeCustom({
      title: 'Lần hai',
      titleStyle: UITextStyle.body1SemiBold,
      buttonText: 'Xác nhận',
      onSubmit: second,
      onClose: second,
    });
    act(() => void picker.show());
    expect(screen.getByRole('dialog', { name: 'Lần hai' })).toBeVisible();
    act(() => void closeTopOverlay());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([second, onSubmit].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('CustomBottomPicker.date', () => {
  it('confirming before the wheels moved gives the start exactly; a moved wheel gives a date at 00:00', () => {
    renderHost();
    const onSubmit = vi.fn();
    // The odd minutes and seconds would reveal any rounding: until a wheel reports, the selection
    // is the given start itself.
    const birthday = at(1990, 7, 15, 8, 45, 12);
    const options = {
      title: 'Ngày sinh',
      titleStyle: UITextStyle.body1SemiBold,
      buttonText: 'Xác nhận',
      initialDateTime: birthday,
      minDateTime: at(1900, 1, 1),
      maxDateTime: new Date(),
      height: 340,
      onSubmit,
    };
    act(() => void CustomBottomPicker.date(options).show());
    expect(screen.queryByText(/tháng 7/)).toBeNull(); // no live header in the date kind
    confirm();
    expect(onSubmit).toHaveBeenLastCalledWith(birthday);

    tapClock.advance(501);
    act(() => void CustomBottomPicker.date(options).show());
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Tháng' }), { key: 'ArrowDown' });
    confirm();
    // One step on the month wheel turns July into August and keeps the day, but the reported date
    // no longer carries 08:45:12.
    expect(onSubmit).toHaveBeenLastCalledWith(at(1990, 8, 15));
  });
});
