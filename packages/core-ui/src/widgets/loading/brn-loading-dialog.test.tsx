/*
 * Drives the loading dialog through a mounted overlay host and judges it by what the page then
 * holds. Opening and closing happen through static calls, so the open boxes live outside the
 * rendered tree and have to be emptied between tests. The cases cover stacking order, a
 * confirmation above or below the box, and the ways of closing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DialogHelper } from '../../helper/dialog-helper';
import { OverlayHost } from '../../overlay/overlay-host';
import { closeAllOverlays, closeTopOverlay } from '../../overlay/overlay-store';
import { BrnLoadingDialog } from './brn-loading-dialog';

// a box under another modal is hidden from screen readers, yet still on screen
const boxes = () => screen.queryAllByRole('status', { hidden: true }).map((s) => s.textContent);

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => closeAllOverlays());
  // whatever a test left on the list goes with it
  for (let i = 0; i < 5; i++) BrnLoadingDialog.dismiss();
});

describe('BrnLoadingDialog', () => {
  it('shows "Loading..." without a caption; dismisses last in, first out, settling with no value', async () => {
    // The placeholder promise satisfies TypeScript, which can't tell that the callback below runs
    // before `first` is read.
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = BrnLoadingDialog.show();
      void BrnLoadingDialog.show({ content: 'Đang gửi OTP...' });
    });
    expect(boxes()).toEqual(['Loading...', 'Đang gửi OTP...']);
    expect(screen.getByRole('dialog', { name: 'Đang gửi OTP...' })).toBeInTheDocument();
    act(() => BrnLoadingDialog.dismiss());
    expect(boxes()).toEqual(['Loading...']);
    act(() => BrnLoadingDialog.dismiss());
    expect(boxes()).toEqual([]);
    await expect(first).resolves.toBeUndefined();
  });

  it('dismiss takes away the loading box under a confirmation and leaves the confirmation open', () => {
    act(() => {
      void BrnLoadingDialog.show({ content: 'Đang xử lý...' });
      void DialogHelper.showDialogConfirm({ title: 'Tiếp tục thanh toán?' });
    });
    // The confirmation is the topmost overlay here, so closing simply the top one would fail both
    // checks below.
    act(() => BrnLoadingDialog.dismiss());
    expect(boxes()).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'Tiếp tục thanh toán?' })).toBeInTheDocument();
  });

  it('ignores a tap on its barrier; back closes it, and a later dismiss finds nothing to close', async () => {
    act(() => {
      void DialogHelper.showDialogConfirm({ title: 'Dưới cùng' });
      void BrnLoadingDialog.show({ content: 'Đang tải...' });
    });
    await act(() => new Promise((r) => setTimeout(r, 1)));
    // The barrier has no role or name to query, so it is reached as the element just before the
    // dialog; changing that order in the modal layer breaks this lookup.
    const barrier = screen.getByRole('dialog', { name: 'Đang tải...' }).previousElementSibling as HTMLElement;
    fireEvent.pointerDown(barrier, { button: 0 });
    fireEvent.click(barrier);
    expect(boxes()).toEqual(['Đang tải...']);
    act(() => void closeTopOverlay());
    expect(boxes()).toEqual([]);
    // The box is already gone, so this call must not fall through to the confirmation beneath it.
    act(() => BrnLoadingDialog.dismiss());
    expect(screen.getByRole('dialog', { name: 'Dưới cùng' })).toBeInTheDocument();
  });
});
