/*
 * Drives the toast and the queued snack messages through a really rendered overlay host, on a fake
 * clock. The first group checks the pure rules as tables of numbers; the others call the dialog
 * helper, move the clock, and read either the overlay store or the DOM. Times add up within a
 * test, so each step depends on the ones before it. The overlay store, the message queue and the
 * simulated keyboard are module state shared by the tests, which is why they are reset after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarStatus } from '../enums/kit-enums';
import { OverlayHost } from '../overlay/overlay-host';
import { closeAllOverlays, closeTopOverlay, overlayEntries } from '../overlay/overlay-store';
import {
  FlushbarStatus,
  displayTimerAction,
  flushbarBottomPadding,
  flushbarStatusAt,
  snackBarBottomMargin,
  snackBarLook,
  swipeAccepted,
} from '../widgets/snack-bar/flushbar-rules';
import { DialogHelper } from './dialog-helper';
import { KeyboardInset } from './keyboard-inset';
import { SnackMessageQueue } from './snack-message-queue';

/**
 * Read from the store because the leaving flag tells a toast that is sliding out from one that is
 * still standing; in the DOM both are simply present.
 */
const toasts = () => overlayEntries().filter((e) => e.kind === 'toast');
/**
 * Timers that fire here change React state, so the clock moves inside act and the DOM is up to
 * date on return. With 0 ms it runs only what is already due.
 */
const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  // The queue is cleared first, so no waiting message can open once the overlays are closed. Real
  // timers come back last, as both steps may still touch fake ones.
  act(() => {
    SnackMessageQueue.clear();
    closeAllOverlays();
  });
  KeyboardInset.simulate(null);
  vi.useRealTimers();
});

describe('the status toast rules', () => {
  it.each([
    [SnackBarStatus.informative, 'rgba(0, 0, 0, 0.8)', 'info'],
    [SnackBarStatus.warning, '#ff821e', 'info'],
    [SnackBarStatus.success, '#00bc3c', 'success'],
    [SnackBarStatus.error, '#e60a32', 'error'],
  ])('%s is drawn on %s with the %s icon', (status, background, icon) => {
    expect(snackBarLook(status)).toEqual({ background, icon });
  });

  // The margin drops from 16 to 8 once the inset reaches 16, hence the rows for 15 and 16. The
  // padding is the larger of inset and keyboard, not their sum: 34 and 300 give 300, not 334.
  it.each([
    [34, 0, 8, 34],
    [0, 0, 16, 0],
    [15, 0, 16, 15],
    [16, 0, 8, 16],
    [34, 300, 8, 300],
  ])(
    'a safe-area inset of %s and a keyboard of %s give margin %s above padding %s',
    (inset, k, margin, padding) => {
      expect(snackBarBottomMargin(inset)).toBe(margin);
      expect(flushbarBottomPadding(inset, k)).toBe(padding);
    },
  );

  // Each phase includes its first millisecond and excludes its last: 999 still appears, 1000
  // already shows. A swipe counts only from 1000 up to 1999.
  it.each([
    [0, FlushbarStatus.IS_APPEARING, false],
    [999, FlushbarStatus.IS_APPEARING, false],
    [1000, FlushbarStatus.SHOWING, true],
    [1999, FlushbarStatus.SHOWING, true],
    [2000, FlushbarStatus.IS_HIDING, false],
    [3000, FlushbarStatus.DISMISSED, false],
  ])('%s ms after it was shown it is %s (swipe accepted: %s)', (ms, status, swipe) => {
    expect(flushbarStatusAt(ms)).toBe(status);
    expect(swipeAccepted(status)).toBe(swipe);
  });

  it('slides out when its time is up on top, and leaves at once below a newer one', () => {
    expect([displayTimerAction(true), displayTimerAction(false)]).toEqual(['slide-out', 'remove']);
  });
});

describe('DialogHelper.showSnackBar', () => {
  it('stays 2 s, the slide-in included, then slides out for 1 s', () => {
    act(
      () =>
        void DialogHelper.showSnackBar('Đã sao chép mã giới thiệu', {
          snackBarStatus: SnackBarStatus.success,
        }),
    );
    later(0);
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent('Đã sao chép mã giới thiệu');
    // The DOM reports the hex colour #00bc3c in its rgb form: bc is 188 and 3c is 60.
    expect(bar.style.background).toBe('rgb(0, 188, 60)');
    expect(bar.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'assets/icons/icon_success.svg');
    // One millisecond short of the limit, then exactly on it: leaving turns true at 2000, while
    // the element stays mounted until 3000.
    later(1999);
    expect(toasts()[0]?.leaving).toBe(false);
    later(1);
    expect(toasts()[0]?.leaving).toBe(true);
    expect(screen.getByRole('status')).toBeInTheDocument();
    later(1000);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('two toasts 0.5 s apart: the first goes at 2 s without sliding, the second slides out at 2.5 s', () => {
    act(() => void DialogHelper.showSnackBar('Một'));
    later(500);
    act(() => void DialogHelper.showSnackBar('Hai', { snackBarStatus: SnackBarStatus.error }));
    // The clock now stands at 2000: the first toast's time is up while the newer one covers it, so
    // it is removed at once. The second, opened at 500, has 500 ms left.
    later(1500);
    expect(screen.queryByText('Một')).toBeNull();
    expect(toasts().map((t) => t.leaving)).toEqual([false]);
    later(500);
    expect(toasts().map((t) => t.leaving)).toEqual([true]);
  });

  it('stands above the keyboard, and leaves back to the page', () => {
    KeyboardInset.simulate(280);
    act(
      () =>
        void DialogHelper.showSnackBar('Vui lòng nhập số điện thoại', {
          snackBarStatus: SnackBarStatus.warning,
        }),
    );
    later(0);
    // The status element sits in a box carrying the margin, and that box in the sliding one
    // carrying the keyboard padding; a change to this nesting breaks the lookups here.
    const slide = screen.getByRole('status').parentElement!.parentElement!;
    expect(slide.style.paddingBottom).toBe('280px');
    expect(screen.getByRole('status').parentElement!.style.margin).toBe('0px 16px 16px');
    // False means that nothing took the back action, so it stays available to the page under the
    // toast.
    act(() => void expect(closeTopOverlay()).toBe(false));
    expect(toasts()[0]?.leaving).toBe(false);
  });

  it('refuses a swipe while it slides in and takes one once it has settled', () => {
    act(() => void DialogHelper.showSnackBar('Lỗi kết nối', { snackBarStatus: SnackBarStatus.error }));
    later(0);
    const bar = screen.getByRole('status');
    // Gives the bar a fixed height of 56, so that the 60 pixel drag below, from 700 to 760, is
    // longer than the bar itself.
    bar.getBoundingClientRect = () => ({ height: 56 }) as DOMRect;
    const swipe = () => {
      fireEvent.pointerDown(bar, { pointerId: 1, clientY: 700 });
      later(50);
      fireEvent.pointerMove(bar, { pointerId: 1, clientY: 760 });
      fireEvent.pointerUp(bar, { pointerId: 1, clientY: 760 });
    };
    later(500);
    swipe();
    expect(toasts()[0]?.leaving).toBe(false);
    // The first swipe used 50 ms, so this brings the clock to 1150, past the slide-in. The second
    // ends at 1200, well before the 2000 limit, so only the swipe can have set the leaving flag.
    later(600);
    swipe();
    expect(toasts()[0]?.leaving).toBe(true);
    // gone 200 ms later, without sliding out
    later(200);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('DialogHelper.showSnackMessage', () => {
  it('shows queued messages one after the other, each for its own time', () => {
    act(() => void DialogHelper.showSnackMessage('Một'));
    act(() => void DialogHelper.showSnackMessage('Hai', { milliseconds: 1000 }));
    const third = DialogHelper.showSnackMessage('Ba');
    later(0);
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['Một']);
    // The display time plus the 250 ms exit: the queue opens the next message only after the
    // previous one has left.
    later(2000 + 250);
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['Hai']);
    later(1000 + 250);
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['Ba']);
    // The third message is already on screen, so this closes its overlay instead of taking it out
    // of the waiting list.
    act(() => third.close());
    later(250);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('cuts a long message after its line limit, while the toast wraps in full', () => {
    act(() => void DialogHelper.showSnackMessage('Một ghi chú rất dài', { maxLinesMessage: 3 }));
    later(0);
    const bar = screen.getByRole('status');
    // A custom property has no named field on the style object, so it is read with
    // getPropertyValue.
    expect(bar.style.getPropertyValue('--snack-lines')).toBe('3');
    expect(bar.style.background).toBe('rgb(34, 49, 63)');
  });
});
