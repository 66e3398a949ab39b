/*
 * Drives the overlay store through its plain functions and checks the result in a rendered host.
 * An open or close replaces the store's entry list and notifies the host, which redraws, so those
 * calls sit inside act before the screen is read. The cases cover stacking order, overlays shown
 * alone, what the back action closes or passes by, and the time a closed overlay stays drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays, closeTopOverlay, openOverlay } from './overlay-store';
import { OverlayHost } from './overlay-host';
import { useOverlay } from './overlay-context';

// The entries live in the module, not in the host, so unmounting a host leaves them for the next
// test unless they are closed here.
afterEach(() => act(() => closeAllOverlays()));

describe('overlay host', () => {
  it('shows overlays in opening order and closes only the one asked', async () => {
    render(<OverlayHost />);
    let first!: ReturnType<typeof openOverlay<string>>;
    act(() => {
      first = openOverlay<string>({ kind: 'dialog', render: () => <p>Một</p> });
      openOverlay({ kind: 'dialog', render: () => <p>Hai</p> });
    });
    expect(screen.getAllByText(/Một|Hai/).map((n) => n.textContent)).toEqual(['Một', 'Hai']);
    // The first dialog lies under the second, so this close goes by id and not by position.
    act(() => first.close('xong'));
    await expect(first.closed).resolves.toBe('xong');
    expect(screen.queryByText('Một')).toBeNull();
    expect(screen.getByText('Hai')).toBeInTheDocument();
  });

  it('shows an overlay alone: it closes the modals on screen and those opened while it is up', async () => {
    render(<OverlayHost />);
    let failure!: ReturnType<typeof openOverlay>;
    let later!: ReturnType<typeof openOverlay>;
    const laterClosed = vi.fn();
    act(() => {
      failure = openOverlay({ kind: 'dialog', render: () => <p>Đặt hàng không thành công</p> });
      openOverlay({ kind: 'snack', render: () => <p>Đã lưu</p> });
      openOverlay({ kind: 'dialog', alone: true, render: () => <p>Hết phiên đăng nhập</p> });
      // With the lone dialog up, this call adds no entry: it runs onClose at once and returns a
      // handle that is already closed.
      later = openOverlay({ kind: 'loading', render: () => <p>Đang tải</p>, onClose: laterClosed });
    });
    await expect(failure.closed).resolves.toBeUndefined();
    await expect(later.closed).resolves.toBeUndefined();
    expect(later.isOpen()).toBe(false);
    expect(laterClosed).toHaveBeenCalledOnce();
    expect(screen.queryByText('Đặt hàng không thành công')).toBeNull();
    expect(screen.queryByText('Đang tải')).toBeNull();
    expect(screen.getByText('Hết phiên đăng nhập')).toBeInTheDocument();
    // a snack message floats above and stays
    expect(screen.getByText('Đã lưu')).toBeInTheDocument();

    // Without exitMs the lone dialog is removed at once, so the next dialog is no longer turned
    // away.
    act(() => void closeTopOverlay());
    act(() => void openOverlay({ kind: 'dialog', render: () => <p>Sau đó</p> }));
    expect(screen.getByText('Sau đó')).toBeInTheDocument();
  });

  it('lets back close the top overlay, and a refusing overlay still consumes back', () => {
    render(<OverlayHost />);
    act(() => {
      openOverlay({ kind: 'dialog', closeOnBack: false, render: () => <p>Khoá</p> });
      openOverlay({ kind: 'toast', render: () => <p>Thông báo</p> });
    });
    let consumed = false;
    act(() => {
      consumed = closeTopOverlay();
    });
    // Back skips the toast and stops at the dialog, which refuses to close; true still tells the
    // navigator not to pop a page.
    expect(consumed).toBe(true);
    expect(screen.getByText('Khoá')).toBeInTheDocument();
    // Closing everything ignores closeOnBack, so the refusing dialog goes too.
    act(() => closeAllOverlays());
    expect(closeTopOverlay()).toBe(false);
  });

  it('keeps a closed overlay drawn while it leaves, and back passes it by', async () => {
    // Must come before the sheet closes, since closing schedules the removal timer. Promises still
    // settle under fake timers.
    vi.useFakeTimers();
    function Body() {
      const overlay = useOverlay();
      return <p>{overlay?.leaving ? 'Đang đóng' : 'Mở'}</p>;
    }
    render(<OverlayHost />);
    let sheet!: ReturnType<typeof openOverlay>;
    act(() => {
      openOverlay({ kind: 'dialog', render: () => <p>Dưới</p> });
      sheet = openOverlay({ kind: 'sheet', exitMs: 200, render: () => <Body /> });
    });
    act(() => sheet.close());
    // The promise settles on close, before any of the 200 ms has passed, while the entry stays
    // drawn as leaving.
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(screen.getByText('Đang đóng')).toBeInTheDocument();
    // back now closes the dialog below, not the leaving sheet
    act(() => void closeTopOverlay());
    expect(screen.queryByText('Dưới')).toBeNull();
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.queryByText('Đang đóng')).toBeNull();
    vi.useRealTimers();
  });

  it('lets back pass a status toast and a snack message by, to the dialog below or the page', () => {
    render(<OverlayHost />);
    act(() => {
      openOverlay({ kind: 'dialog', render: () => <p>Hộp thoại</p> });
      openOverlay({ kind: 'snack', render: () => <p>Ghi chú</p> });
      openOverlay({ kind: 'toast', render: () => <p>Đã sao chép</p> });
    });
    act(() => void expect(closeTopOverlay()).toBe(true));
    expect(screen.queryByText('Hộp thoại')).toBeNull();
    // Only the toast and the snack message remain, so back finds nothing to close and reports
    // false.
    act(() => void expect(closeTopOverlay()).toBe(false));
    expect(screen.getByText('Đã sao chép')).toBeInTheDocument();
    expect(screen.getByText('Ghi chú')).toBeInTheDocument();
  });
});
