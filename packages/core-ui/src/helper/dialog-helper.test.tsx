/*
 * Opens dialogs through `DialogHelper` and closes them by button, outside tap, back or timer,
 * checking what is left open and which actions ran. The helper only writes to the overlay store,
 * and the `OverlayHost` mounted before each test draws what is there. Two kinds of time are at
 * work: the tap guard's clock, moved with `clock.advance`, and the timers behind exits and
 * self-closing, which are real or Vitest's fake ones. A test that taps twice must move the first,
 * and one that waits for a notice to go must move the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogStatus } from '../enums/kit-enums';
import { OverlayHost } from '../overlay/overlay-host';
import { useOverlay } from '../overlay/overlay-context';
import { closeAllOverlays, closeTopOverlay, overlayEntries } from '../overlay/overlay-store';
import { InkWellWidget } from '../widgets/ink-well/ink-well-widget';
import { DialogHelper } from './dialog-helper';
import { installTapClock } from './tap-clock-for-tests';

const clock = installTapClock();

/**
 * A closed overlay stays in the store marked as leaving until its exit ends, so counting every
 * entry would still include a dialog that has just been closed.
 */
const openDialogs = () => overlayEntries().filter((e) => !e.leaving);
const barrierOf = (dialog: HTMLElement) => dialog.previousElementSibling as HTMLElement;
/**
 * A tap on the dimmed area around the dialog. Radix starts watching outside taps one tick after
 * the dialog opened, and acts on the click that follows the pointer going down. The browser's
 * own modal dialog (the one-button notice) takes a tap on its backdrop itself, outside its box
 * (jsdom lays out nothing: every box is empty at 0, 0).
 */
async function tapOutside(dialog: HTMLElement) {
  // With fake timers on, a real `setTimeout` wait would never end, so the same 1 ms is advanced by
  // hand.
  if (vi.isFakeTimers()) act(() => void vi.advanceTimersByTime(1));
  else await act(() => new Promise((r) => setTimeout(r, 1)));
  // what the close sets off (the closing promise's handlers) runs within the same act
  await act(async () => {
    if (dialog instanceof HTMLDialogElement) {
      fireEvent.click(dialog, { clientX: 5, clientY: 5 });
      return;
    }
    fireEvent.pointerDown(barrierOf(dialog), { button: 0 });
    fireEvent.click(barrierOf(dialog));
  });
  await settleExit();
}

/** A closed dialog stays drawn for its exit animation; the test waits it out. */
async function settleExit() {
  // The dialogs opened here have an exit of 100 ms, so 150 ms outlasts it. Under fake timers these
  // 150 ms also count towards any notice's own closing delay.
  if (vi.isFakeTimers()) act(() => void vi.advanceTimersByTime(150));
  else await act(() => new Promise((r) => setTimeout(r, 150)));
}

beforeEach(() => {
  render(<OverlayHost />);
});
// The overlay store lives outside React, so a dialog left open would still be there for the next
// test. Real timers come back here because some tests switch to fake ones and may fail before
// their end.
afterEach(() => {
  act(() => closeAllOverlays());
  vi.useRealTimers();
});

describe('DialogHelper.showDialogConfirm', () => {
  it('closes first, then runs the action of the button pressed, and settles', async () => {
    const seen: number[] = [];
    // Records how many dialogs are open at the moment the action runs: 0 shows that the close came
    // first, 1 would mean the action ran before it.
    const onConfirmAction = vi.fn(() => seen.push(openDialogs().length));
    const onCancelAction = vi.fn();
    let closed = false;
    act(() => {
      void DialogHelper.showDialogConfirm({
        message: 'Hủy đơn hàng này?',
        onConfirmAction,
        onCancelAction,
      }).then(() => (closed = true));
    });
    // The query follows the opening without a wait, so the confirmation's code must be loaded by
    // now: a deferred view draws nothing until its load has settled.
    const dialog = screen.getByRole('dialog', { name: 'Thông báo' });
    expect(dialog).toHaveTextContent('Hủy đơn hàng này?');
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(seen).toEqual([0]);
    expect(onCancelAction).not.toHaveBeenCalled();
    // The action ran within the click, but the returned promise settles in a later microtask; this
    // empty async act lets its handler run.
    await act(async () => {});
    expect(closed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();

    // The press on the confirm button was the last accepted tap. The guard refuses anything up to
    // 500 ms after it, so the next button needs 501.
    clock.advance(501);
    act(() => void DialogHelper.showDialogConfirm({ onCancelAction, buttonNameCancel: 'Để sau' }));
    fireEvent.click(screen.getByRole('button', { name: 'Để sau' }));
    expect(onCancelAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('when not dismissible refuses the outside tap and back; only its buttons close it', async () => {
    const onCancelAction = vi.fn();
    act(() => void DialogHelper.showDialogConfirm({ barrierDismissible: false, onCancelAction }));
    const dialog = screen.getByRole('dialog');
    await tapOutside(dialog);
    // The result is true although the dialog stays, so it cannot be read as a sign that something
    // was closed.
    act(() => void expect(closeTopOverlay()).toBe(true));
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Hủy' }));
    expect(onCancelAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('when dismissible closes on an outside tap or back without running an action', async () => {
    const onCancelAction = vi.fn();
    const onConfirmAction = vi.fn();
    act(() => void DialogHelper.showDialogConfirm({ onCancelAction, onConfirmAction }));
    await tapOutside(screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void DialogHelper.showDialogConfirm({ onCancelAction, onConfirmAction }));
    act(() => void closeTopOverlay());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Actions hang on the buttons' handlers alone; an outside tap or back closes the overlay
    // without passing through them, so neither count moves.
    expect([onCancelAction, onConfirmAction].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('shows its own content in place of the message, with a view above the title', () => {
    act(
      () =>
        void DialogHelper.showDialogConfirm({
          title: 'Xoá địa chỉ',
          message: 'không hiện',
          widgetContent: <p>Địa chỉ sẽ bị xoá khỏi sổ</p>,
          widgetOnTop: <img alt="Thùng rác" />,
        }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Xoá địa chỉ' });
    expect(dialog).not.toHaveTextContent('không hiện');
    expect(dialog).toHaveTextContent('Địa chỉ sẽ bị xoá khỏi sổ');
    const top = screen.getByRole('img', { name: 'Thùng rác' });
    // `compareDocumentPosition` returns a bit mask, and the FOLLOWING bit is set when the title
    // comes after the image in the document.
    expect(
      top.compareDocumentPosition(screen.getByText('Xoá địa chỉ')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('DialogHelper.showDialogView', () => {
  it('shows its defaults, closes before its action, and an outside tap closes it too', async () => {
    const onConfirmAction = vi.fn(() => expect(openDialogs()).toHaveLength(0));
    act(() => void DialogHelper.showDialogView(undefined, { onConfirmAction }));
    const dialog = screen.getByRole('dialog', { name: 'Thông báo' });
    expect(dialog).toHaveTextContent('Xác nhận thay đổi');
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(onConfirmAction).toHaveBeenCalledTimes(1);
    act(() => void DialogHelper.showDialogView('Đã lưu'));
    // The outside tap comes after a press on the confirm button, and the barrier ignores taps
    // within 500 ms of an accepted one.
    clock.advance(501);
    await tapOutside(screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the barrier and the tap guard', () => {
  it('ignores the second tap of the double tap that opened the dialog', async () => {
    render(<InkWellWidget onTap={() => void DialogHelper.showDialogView('Đã lưu')}>Mở</InkWellWidget>);
    fireEvent.click(screen.getByRole('button', { name: 'Mở' }));
    // The opening tap went through the kit's tap surface and was recorded, so at 300 ms the
    // barrier still takes this one for its repeat.
    clock.advance(300);
    await tapOutside(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // the barrier's ignored tap starts no interval of its own
    clock.advance(201);
    // The opening tap is now 300 + 201 = 501 ms old, so the barrier acts. Had the ignored tap been
    // recorded, only 201 ms would have passed and the dialog would stay.
    await tapOutside(screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('self-closing centred notices', () => {
  it.each([
    [DialogStatus.success, 'assets/icons/icon_dialog_success.svg'],
    [DialogStatus.information, 'assets/icons/icon_dialog_warning.svg'],
    [DialogStatus.error, 'assets/icons/icon_dialog_warning.svg'],
  ])('with %s shows %s and closes after 3 s', (status, icon) => {
    // Fake timers must be on before the notice opens, since its closing delay is set at that
    // moment and a real timer would not follow `advanceTimersByTime`.
    vi.useFakeTimers();
    act(() => DialogHelper.showDialogCenter('Đã gửi yêu cầu', status));
    const notice = screen.getByRole('dialog', { name: 'Đã gửi yêu cầu' });
    expect(notice.querySelector('[data-asset]')).toHaveAttribute('data-asset', icon);
    act(() => void vi.advanceTimersByTime(2999));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes only itself: a dialog opened after an early close, or above it, stays', async () => {
    vi.useFakeTimers();
    act(() => DialogHelper.showDialogCenter('Đã sao chép', DialogStatus.success));
    act(() => void vi.advanceTimersByTime(1000));
    await tapOutside(screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void DialogHelper.showDialogConfirm({ title: 'Đăng xuất?' }));
    // The early close does not cancel the notice's 3000 ms timer. By the end of this step 1000 + 1
    // + 150 + 2500 = 3651 ms have passed, so it fires while the confirmation is open; closing the
    // topmost overlay instead of its own handle would take the confirmation away.
    act(() => void vi.advanceTimersByTime(2500));
    expect(screen.getByRole('dialog', { name: 'Đăng xuất?' })).toBeInTheDocument();
    act(() => closeAllOverlays());

    act(() => DialogHelper.showDialogCenterV2('Đặt lịch thành công', { milliseconds: 1500 }));
    act(() => void DialogHelper.showDialogConfirm({ title: 'Đánh giá dịch vụ?' }));
    // Here the timer fires while the notice is still open underneath, so it has to be removed from
    // below the confirmation.
    act(() => void vi.advanceTimersByTime(1500));
    expect(screen.queryByRole('dialog', { name: 'Đặt lịch thành công' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Đánh giá dịch vụ?' })).toBeInTheDocument();
  });
});

describe('DialogHelper.showFullscreenDialogRoute', () => {
  it('settles with the value the page closes with, and with none when back closes it', async () => {
    // The page is handed over as a plain element, so it reaches its own overlay through the
    // context; the value given to `close` becomes the value of the promise.
    function Gallery() {
      const overlay = useOverlay();
      return <button onClick={() => overlay?.close(3)}>Ảnh 3</button>;
    }
    let picked: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = DialogHelper.showFullscreenDialogRoute<number>(<Gallery />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Ảnh 3' }));
    await expect(picked).resolves.toBe(3);
    act(() => {
      picked = DialogHelper.showFullscreenDialogRoute<number>(<Gallery />);
    });
    // Back closes the page with no value, so a caller must expect `undefined` as well as a picked
    // number.
    act(() => void closeTopOverlay());
    await expect(picked).resolves.toBeUndefined();
  });
});
