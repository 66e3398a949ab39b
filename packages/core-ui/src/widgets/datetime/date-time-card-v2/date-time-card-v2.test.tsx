/*
 * Drives the card and its picker through clicks and key presses under a frozen date, then checks
 * the callbacks and the text on screen. The picker is an overlay, so renderCard mounts the overlay
 * host beside the card and both are queried through the same screen. Overlays and messages live in
 * stores outside React, which is why they are emptied after each test. Minutes in the sample dates
 * are there on purpose: the card works on whole hours and must drop them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays, overlayEntries } from '../../../overlay/overlay-store';
import { OverlayHost } from '../../../overlay/overlay-host';
import { installTapClock } from '../../../helper/tap-clock-for-tests';
import { SnackMessageQueue } from '../../../helper/snack-message-queue';
import { DateTimeCardV2, type DateTimeCardV2Props } from './date-time-card-v2';

const tapClock = installTapClock();
/**
 * Months count from 0, so 11 is December. The dates are in local time, as are the hours the card
 * reads from them.
 */
const at = (d: number, h: number, min = 0) => new Date(2025, 11, d, h, min); // December 2025
const NOW = at(8, 6, 20); // Monday 8 December 2025, 06:20

beforeEach(() => {
  // Only Date is faked here, so real timers keep running for the tests that don't measure a delay.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // Emptying the stores redraws whatever is still mounted, hence act.
  act(() => {
    SnackMessageQueue.clear();
    closeAllOverlays();
  });
  vi.useRealTimers();
});

const OUT_OF_HOURS = 'Vui lòng chọn thời gian từ 8h đến 18h';

function renderCard(extra: Partial<DateTimeCardV2Props> = {}) {
  const props: DateTimeCardV2Props = {
    pickerTitle: 'Chọn thời gian thực hiện',
    buttonText: 'Xác nhận',
    minDateTime: at(8, 5, 30),
    outOfHoursMessage: OUT_OF_HOURS,
    onSubmit: vi.fn(),
    onChange: vi.fn(),
    onClose: vi.fn(),
    ...extra,
  };
  const view = render(
    <>
      <DateTimeCardV2 {...props} />
      <OverlayHost />
    </>,
  );
  // Each call starts again from the first props, not from the previous rerender: a value given in
  // one call is gone in the next unless repeated, while autoOpen from renderCard stays.
  const rerender = (next: Partial<DateTimeCardV2Props>) =>
    view.rerender(
      <>
        <DateTimeCardV2 {...props} {...next} />
        <OverlayHost />
      </>,
    );
  return { props, rerender, unmount: view.unmount };
}

const tapCard = (name: string | RegExp) => {
  // Moves the tap clock on before the click, so that it isn't taken for the second half of a
  // double tap.
  tapClock.advance(501);
  fireEvent.click(screen.getByRole('button', { name }));
};
const confirm = () => {
  tapClock.advance(501);
  fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
};
const pickerOpen = () => screen.queryByRole('dialog', { name: 'Chọn thời gian thực hiện' }) !== null;

describe('DateTimeCardV2', () => {
  it('shows "Chọn thời gian" in grey without a value, and the value on its hour in dark', () => {
    const { rerender } = renderCard();
    expect(screen.getByText('Chọn thời gian')).toHaveStyle({ color: 'rgb(112, 117, 125)' });
    rerender({ value: at(8, 14, 37) });
    expect(screen.getByText('Thứ 2, 08 tháng 12, 14:00')).toHaveStyle({ color: 'rgb(18, 19, 20)' });
  });

  // The value carries 45 minutes, so 18:45 is floored to 18:00 and still submits, while 19:45
  // becomes 19:00 and is refused. Both ends of 8 to 18 count as inside.
  it.each([
    [19, false],
    [7, false],
    [18, true],
    [8, true],
  ])(
    'confirming %s:00 submits: %s (else the out-of-hours message); the sheet closes either way',
    (hour, submits) => {
      const { props } = renderCard({ value: at(9, hour, 45), minDateTime: at(8, 5) });
      tapCard(/tháng 12/);
      // The card shows the same text as the picker's header; without the aria-live selector two
      // elements would match and the query would throw.
      expect(
        screen.getByText(`Thứ 3, 09 tháng 12, ${String(hour).padStart(2, '0')}:00`, {
          selector: '[aria-live]',
        }),
      ).toBeVisible();
      confirm();
      expect(props.onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
      if (submits) expect(props.onSubmit).toHaveBeenCalledWith(at(9, hour));
      expect(screen.queryByText(OUT_OF_HOURS) !== null).toBe(!submits);
      expect(pickerOpen()).toBe(false);
    },
  );

  // The minimum 07:20 is floored to 07:00. With no value the card passes no start, and its own
  // text is the placeholder, so the header can be found without a selector.
  it('without a value and a minimum an hour after now, the picker opens on the minimum’s hour', () => {
    renderCard({ minDateTime: at(8, 7, 20) });
    tapCard('Chọn thời gian');
    expect(screen.getByText('Thứ 2, 08 tháng 12, 07:00')).toBeVisible();
    expect(screen.getByRole('spinbutton', { name: 'Giờ' })).toHaveAttribute('aria-valuetext', '7 giờ');
  });

  it('forwards every moment the wheel reports, and the close icon', () => {
    const { props } = renderCard({ value: at(8, 9) });
    tapCard(/tháng 12/);
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Giờ' }), { key: 'ArrowDown' });
    expect(props.onChange).toHaveBeenCalledWith(at(8, 10));
    tapClock.advance(501);
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  describe('opening by itself', () => {
    beforeEach(() => {
      // The outer hook has already faked Date alone; the card's 500 ms delay needs setTimeout
      // under control too, and the time is set again for the new fake clock.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      vi.setSystemTime(NOW);
    });

    it('opens half a second after the card appears, once per card however often it is drawn again', () => {
      const { rerender } = renderCard({ autoOpen: true });
      // 499 ms is one short of the delay, and the next single millisecond completes it.
      act(() => void vi.advanceTimersByTime(499));
      expect(pickerOpen()).toBe(false);
      act(() => void vi.advanceTimersByTime(1));
      expect(pickerOpen()).toBe(true);
      act(() => closeAllOverlays());
      rerender({ value: at(8, 10) });
      rerender({ value: at(8, 11) });
      // Both redraws keep autoOpen true, so the effect doesn't run again; four times the delay
      // passes without a second opening.
      act(() => void vi.advanceTimersByTime(2000));
      expect(pickerOpen()).toBe(false);
    });

    it('does not open once the card is gone', () => {
      const { unmount } = renderCard({ autoOpen: true });
      act(() => void vi.advanceTimersByTime(300));
      unmount();
      act(() => void vi.advanceTimersByTime(600));
      // The host was unmounted with the card, so an empty screen would prove nothing; the overlay
      // store itself is checked. By now 900 ms have passed, well beyond the delay.
      expect(overlayEntries()).toHaveLength(0);
    });
  });

  describe('a minimum that moved after the choice', () => {
    // The minimum moves before opening: 12:37 is floored to 12:00, which is later than the chosen
    // 10:00, so the wheels start at 12:00. Confirming that is accepted because the moment equals
    // the minimum.
    it('starts the picker on the minimum instead of a choice the minimum has passed', () => {
      const { props, rerender } = renderCard({ value: at(8, 10), minDateTime: at(8, 7, 20) });
      rerender({ minDateTime: at(8, 12, 37) });
      tapCard(/tháng 12/);
      expect(screen.getByText('Thứ 2, 08 tháng 12, 12:00', { selector: '[aria-live]' })).toBeVisible();
      confirm();
      expect(props.onSubmit).toHaveBeenCalledWith(at(8, 12));
    });

    // Here the minimum moves after opening, so the wheels still stand on 10:00. The hour passes
    // the service check, but the minimum is read again on confirm, and 10:00 is before 12:00.
    it('refuses a moment that the minimum passed while the sheet was open', () => {
      const { props, rerender } = renderCard({ value: at(8, 10), minDateTime: at(8, 7, 20) });
      tapCard(/tháng 12/);
      rerender({ minDateTime: at(8, 12, 37) });
      confirm();
      expect(props.onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText('Thời gian đã chọn không còn hợp lệ, vui lòng chọn lại')).toBeVisible();
    });
  });
});
