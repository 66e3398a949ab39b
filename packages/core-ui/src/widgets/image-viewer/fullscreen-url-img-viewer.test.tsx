/*
 * Exercises the full-screen photo gallery in two ways: opened through the overlay store with an
 * OverlayHost mounted, and rendered directly with a mocked close handler. The overlay tests check
 * what the returned promise settles with, while the direct ones feed pointer and wheel events to
 * the viewer's root element and read the page or transform back from the DOM. Gesture tests call
 * `sized` before rendering because page turns and zoom limits are computed from the element's
 * size. The last block checks the zoom arithmetic without any rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../overlay/overlay-host';
import { closeAllOverlays, closeTopOverlay } from '../../overlay/overlay-store';
import { hapticsService } from '../../platform/haptics';
import { FullscreenUrlImgViewer, showFullscreenUrlImgViewer } from './fullscreen-url-img-viewer';
import { clampZoom, zoomAbout } from './zoom-transform';

const urls = ['https://anh.example.vn/1.jpg', 'https://anh.example.vn/2.jpg', 'https://anh.example.vn/3.jpg'];
const ticks = vi.fn(async () => {});

beforeEach(() => hapticsService.use({ lightImpact: ticks }));
afterEach(() => {
  hapticsService.use(undefined);
  // The overlays live in a store outside the rendered tree, so a viewer left open by one test is
  // closed here before the next begins.
  act(() => closeAllOverlays());
});

/** jsdom lays nothing out: give the viewer a phone's size. */
function sized() {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
}

/**
 * Presses and moves but does not lift, so a caller can act in mid-swipe or fire the pointerUp
 * itself. The distance must be a multiple of 10, otherwise the loop steps back and forth over
 * `toX` and never ends.
 */
function drag(el: Element, fromX: number, toX: number) {
  fireEvent.pointerDown(el, { clientX: fromX, clientY: 400, pointerId: 1 });
  for (let x = fromX; x !== toX; x += Math.sign(toX - fromX) * 10) {
    fireEvent.pointerMove(el, { clientX: x, clientY: 400, pointerId: 1 });
  }
  fireEvent.pointerMove(el, { clientX: toX, clientY: 400, pointerId: 1 });
}

describe('FullscreenUrlImgViewer', () => {
  it('opens on the photograph asked for and closes at once with its index', async () => {
    render(<OverlayHost />);
    let closed!: Promise<number | undefined>;
    act(() => {
      closed = showFullscreenUrlImgViewer(urls, 2);
    });
    expect(screen.getByRole('img', { name: 'Xem ảnh' })).toHaveAttribute('data-page', '2');
    // No drag has happened, so the nearest page is simply page 2, even though jsdom reports a
    // width of 0 and the viewer falls back to 1.
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await expect(closed).resolves.toBe(2);
  });

  it('closes without a result on back', async () => {
    render(<OverlayHost />);
    let closed!: Promise<number | undefined>;
    act(() => {
      closed = showFullscreenUrlImgViewer(urls, 1);
    });
    // `void` makes the callback return undefined, so `act` runs synchronously whatever
    // `closeTopOverlay` returns.
    act(() => void closeTopOverlay());
    await expect(closed).resolves.toBeUndefined();
  });

  it('turns pages by swiping, with a haptic tick, and closes mid-swipe on the nearer page', () => {
    sized();
    const onClose = vi.fn();
    const { container } = render(<FullscreenUrlImgViewer urls={urls} index={0} onClose={onClose} />);
    const viewer = container.firstElementChild!;
    // The first 10 px fall within the tap slop, so the drag reaches -190 px, well past the 78 px
    // (20 % of 390) that turn a page.
    drag(viewer, 300, 100);
    fireEvent.pointerUp(viewer, { clientX: 100, clientY: 400, pointerId: 1 });
    expect(screen.getByRole('img', { name: 'Xem ảnh' })).toHaveAttribute('data-page', '1');
    expect(ticks).toHaveBeenCalledTimes(1);
    // A swipe 250 px towards the next page is nearer to it than to this one.
    drag(viewer, 300, 50);
    // With page 1 showing and a drag of -240 px, 1 + 240 / 390 is about 1.62, which rounds to page
    // 2.
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(onClose).toHaveBeenCalledWith(2);
  });

  it('cannot be swiped with one photograph', () => {
    sized();
    const { container } = render(
      <FullscreenUrlImgViewer urls={urls.slice(0, 1)} index={0} onClose={vi.fn()} />,
    );
    const viewer = container.firstElementChild!;
    drag(viewer, 300, 0);
    fireEvent.pointerUp(viewer, { clientX: 0, clientY: 400, pointerId: 1 });
    expect(screen.getByRole('img', { name: 'Xem ảnh' })).toHaveAttribute('data-page', '0');
  });

  it('shows a zoomed photograph whole again on a double tap', () => {
    sized();
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
    const { container } = render(<FullscreenUrlImgViewer urls={urls} index={0} onClose={vi.fn()} />);
    const viewer = container.firstElementChild!;
    const photo = container.querySelector<HTMLElement>('[data-zoomed-page="0"]')!;
    // A wheel step of -300 multiplies the scale by e, about 2.718, which is under the cap of 4.
    fireEvent.wheel(viewer, { deltaY: -300, clientX: 195, clientY: 422 });
    expect(photo.style.transform).toMatch(/scale\(2\.7/);
    for (const t of [1000, 1100]) {
      fireEvent.pointerDown(viewer, { clientX: 195, clientY: 422, pointerId: 1, timeStamp: t });
      fireEvent.pointerUp(viewer, { clientX: 195, clientY: 422, pointerId: 1, timeStamp: t + 20 });
    }
    expect(photo.style.transform).toBe('translate(0px, 0px) scale(1)');
  });
});

describe('zoom', () => {
  it('keeps the point under the fingers in place and the photograph over its box', () => {
    // Doubling about (100, 200) shifts by 100 - 100 × 2 = -100 and 200 - 200 × 2 = -200.
    const z = zoomAbout({ s: 1, x: 0, y: 0 }, 2, 100, 200);
    expect(z).toEqual({ s: 2, x: -100, y: -200 });
    // At scale 2 the shift may run from -390 to 0 across and from -844 to 0 down, so 50 becomes 0
    // and -2000 becomes -844.
    expect(clampZoom({ s: 2, x: 50, y: -2000 }, 390, 844)).toEqual({ s: 2, x: 0, y: -844 });
    expect(clampZoom({ s: 9, x: 0, y: 0 }, 390, 844).s).toBe(4);
    expect(clampZoom({ s: 0.5, x: 0, y: 0 }, 390, 844).s).toBe(1);
  });
});
