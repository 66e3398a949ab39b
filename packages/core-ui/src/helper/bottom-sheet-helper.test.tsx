import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays, closeTopOverlay } from '../overlay/overlay-store';
import { OverlayHost } from '../overlay/overlay-host';
import { useOverlay } from '../overlay/overlay-context';
import {
  flexibleSheetFrameHeight,
  roundedSheetBoxHeight,
  sheetDragCloses,
} from '../widgets/bottom-sheet/bottom-sheet-heights';
import { BottomSheetHelper } from './bottom-sheet-helper';
import { KeyboardInset } from './keyboard-inset';
import { installTapClock } from './tap-clock-for-tests';

const clock = installTapClock();

afterEach(() => {
  act(() => closeAllOverlays());
  KeyboardInset.simulate(null);
});

describe('sheet heights against the keyboard', () => {
  it.each([
    // height, keyboard, screen → box
    [500, 0, 800, 500],
    [200, 250, 800, 450],
    [500, 250, 800, 550],
    [500, 0, 400, 400],
    [300, 500, 800, 300],
  ])('a rounded sheet of %s with a keyboard of %s on a screen of %s has a box of %s', (h, k, s, box) => {
    expect(roundedSheetBoxHeight(h, k, s)).toBe(box);
  });

  it.each([
    [undefined, 300, undefined],
    [400, 0, 400],
    [400, 300, 100],
    [200, 300, 0],
  ])('a flexible sheet of height %s with a keyboard of %s gives its frame %s', (h, k, frame) => {
    expect(flexibleSheetFrameHeight(h, k)).toBe(frame);
  });

  it.each([
    [260, 0, 500, true],
    [240, 0, 500, false],
    [40, 1.2, 500, true],
    [300, -1, 500, false],
  ])('a drag released at %s px moving %s px/ms on a %s px sheet closes it: %s', (offset, v, h, closes) => {
    expect(sheetDragCloses(offset, v, h)).toBe(closes);
  });
});

describe('BottomSheetHelper', () => {
  it('returns at once; the close button closes the sheet first, then runs the close action once', async () => {
    render(<OverlayHost />);
    let handle!: ReturnType<typeof BottomSheetHelper.showRoundedBottomSheet>;
    const onCloseAction = vi.fn(() => expect(handle.isOpen()).toBe(false));
    act(() => {
      handle = BottomSheetHelper.showRoundedBottomSheet(<p>Nội dung</p>, 'Chọn ngày', { onCloseAction });
    });
    const sheet = screen.getByRole('dialog', { name: 'Chọn ngày' });
    expect(sheet).toHaveTextContent('Nội dung');
    expect(handle.isOpen()).toBe(true);
    const close = screen.getByRole('button', { name: 'Đóng' });
    fireEvent.click(close);
    fireEvent.click(close);
    expect(onCloseAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(handle.closed).resolves.toBeUndefined();
  });

  it('closes on a tap above it or on back without running the close action', async () => {
    render(<OverlayHost />);
    const onCloseAction = vi.fn();
    act(() => {
      BottomSheetHelper.showRoundedBottomSheet(<p>A</p>, 'Lọc', { onCloseAction, enableDrag: false });
    });
    const barrier = document.querySelector('[data-overlay-kind="sheet"] > div:not([role])');
    await userEvent.click(barrier as Element);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => {
      BottomSheetHelper.showFlexibleBottomSheet(<p>B</p>, 'Sắp xếp');
    });
    expect(screen.getByRole('dialog', { name: 'Sắp xếp' })).toBeInTheDocument();
    act(() => {
      expect(closeTopOverlay()).toBe(true);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onCloseAction).not.toHaveBeenCalled();
  });

  it('sizes the rounded box by the keyboard and lets the body close its sheet', () => {
    render(<OverlayHost />);
    function Pick() {
      const overlay = useOverlay();
      return <button onClick={() => overlay?.close('x')}>Chọn</button>;
    }
    KeyboardInset.simulate(250);
    let handle!: ReturnType<typeof BottomSheetHelper.showRoundedBottomSheet>;
    act(() => {
      handle = BottomSheetHelper.showRoundedBottomSheet(<Pick />, 'Giờ', { height: 200 });
    });
    const sheet = screen.getByRole('dialog', { name: 'Giờ' });
    expect(sheet.style.paddingBottom).toBe('250px');
    expect((sheet.firstElementChild as HTMLElement).style.height).toBe('450px');
    act(() => KeyboardInset.simulate(0));
    expect((sheet.firstElementChild as HTMLElement).style.height).toBe('200px');
    clock.advance(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    return expect(handle.closed).resolves.toBe('x');
  });

  it('follows a downward drag and closes when released past half its height, unless dragging is off', () => {
    // a slow hand: 200 ms between two moves
    let t = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (t += 200));
    render(<OverlayHost />);
    act(() => {
      BottomSheetHelper.showRoundedBottomSheet(<p>Kéo</p>, 'Kéo xuống', { enableDrag: false });
    });
    const drag = (el: Element, to: number) => {
      fireEvent.pointerDown(el, { pointerId: 1, clientY: 300, clientX: 10, button: 0 });
      fireEvent.pointerMove(el, { pointerId: 1, clientY: 300 + to / 2, clientX: 10 });
      fireEvent.pointerMove(el, { pointerId: 1, clientY: 300 + to, clientX: 10 });
      fireEvent.pointerUp(el, { pointerId: 1, clientY: 300 + to, clientX: 10 });
    };
    drag(screen.getByText('Kéo'), 400);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => closeAllOverlays());

    act(() => {
      BottomSheetHelper.showRoundedBottomSheet(<p>Kéo</p>, 'Kéo xuống');
    });
    // jsdom lays nothing out: the sheet measures 0 high, so only a fling would close it
    const sheet = screen.getByRole('dialog');
    sheet.getBoundingClientRect = () => ({ height: 500 }) as DOMRect;
    drag(screen.getByText('Kéo'), 100);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    drag(screen.getByText('Kéo'), 300);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
