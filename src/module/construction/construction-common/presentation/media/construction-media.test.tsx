/*
 * Checks the scroll-driven look of the app bars, and how construction media are classified,
 * counted, zoomed and moved. The pure functions are tested through tables; the carousel is
 * rendered for real and read through its accessible labels. The shown index lives in one
 * module-level store, so tests set it directly and it must be reset between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorContext } from '../../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../../router/navigator/page-stack';
import { detailAppBarLook, serviceAppBarLook } from '../construction-app-bar-look';
import { ConstructionDisplayMedia } from './construction-display-media';
import { imageProvider, shownIndex } from './image-provider';
import { getUrlType } from './url-type';
import { panOffset, pinchScale } from './pinch-zoom';

afterEach(() => {
  // Unmounting comes first, so the reset below doesn't re-render a carousel still on screen.
  cleanup();
  imageProvider.setState(0, true);
});

describe('the fading app bars', () => {
  it.each([
    [0, 0, false, false],
    [53.9, 53.9 / 110, false, false],
    [54, 54 / 110, true, false],
    [55, 0.5, true, false],
    [110, 1, true, false],
    [110.5, 1, true, true],
    [-5, 0, false, false],
  ])('a detail bar at %s: white at %s, dark %s, shadow %s', (offset, opacity, dark, shadow) => {
    // Expected opacities are written as divisions because `toEqual` compares numbers exactly, with
    // no tolerance.
    expect(detailAppBarLook(offset)).toEqual({ opacity, dark, shadow });
  });

  it.each([
    [0, 0, false],
    [110, 0.5, false],
    [163.9, 163.9 / 220, false],
    [164, 164 / 220, true],
    [220, 1, true],
    [400, 1, true],
    [-10, 0, false],
    [null, 0, false],
  ])('the service bar at %s: white at %s, dark %s', (offset, opacity, dark) => {
    expect(serviceAppBarLook(offset)).toEqual({ opacity, dark, shadow: false });
  });
});

describe('media', () => {
  it.each([
    ['/a/house.JPG', 'IMAGE'],
    ['/a/house.jpeg', 'IMAGE'],
    ['/a/house.png?w=300#x', 'IMAGE'],
    ['/a/clip.mp4', 'VIDEO'],
    ['/a/clip.mp4.txt', 'UNKNOWN'],
    ['', 'UNKNOWN'],
  ])('%j is a %s', (address, type) => {
    // The rows pin that letter case, query and fragment don't matter, and that only the last
    // extension counts.
    expect(getUrlType(address)).toBe(type);
  });

  it('shows item 0 for an index past the list', () => {
    // An index equal to the count is already past the end, and goes to the first item rather than
    // the last.
    expect(shownIndex(3, 3)).toBe(0);
    expect(shownIndex(2, 3)).toBe(2);
    expect(shownIndex(0, 0)).toBe(0);
  });

  // A stub with `pushPage` is enough: the carousel uses its navigator only when a picture is
  // tapped.
  const show = (paths: string[]) =>
    render(
      <NavigatorContext.Provider value={{ pushPage: vi.fn() } as unknown as PageStack}>
        <ConstructionDisplayMedia paths={paths} />
      </NavigatorContext.Provider>,
    );

  it('counts the item shown over the list, and from the first past its end', () => {
    // Set before rendering, since the carousel takes its starting page from the first render only.
    act(() => imageProvider.setState(1, true));
    show(['/a/1.jpg', '/a/2.png', '/a/3.mp4']);
    expect(screen.getByLabelText('Ảnh đang xem')).toHaveTextContent('2/3');
    act(() => imageProvider.setState(7, true));
    expect(screen.getByLabelText('Ảnh đang xem')).toHaveTextContent('1/3');
  });

  it('without media shows the default picture and no counter', () => {
    show([]);
    expect(screen.queryByLabelText('Ảnh đang xem')).toBeNull();
    expect(screen.getByRole('img', { name: 'Chưa có ảnh' })).toBeInTheDocument();
  });
});

describe('a pinch on a gallery picture', () => {
  it.each([
    ['fingers twice as far apart', 1, 100, 200, 2],
    ['a pinch on a picture already zoomed', 2, 100, 150, 3],
    ['past the largest zoom', 3, 100, 400, 5],
    ['fingers closing below the whole picture', 1.5, 100, 20, 1],
    ['fingers that start together', 2, 0, 50, 2],
  ])('%s: from %s over %s px to %s px is %s', (_, start, from, to, scale) => {
    // Worked through: 2 × 150 / 100 = 3; 3 × 400 / 100 = 12, capped at 5; 1.5 × 20 / 100 = 0.3,
    // raised to 1. A zero starting distance returns the start scale instead of dividing by it.
    expect(pinchScale(start, from, to)).toBe(scale);
  });

  it.each([
    ['a picture not zoomed stays put', { x: 40, y: -30 }, 1, { x: 0, y: 0 }],
    ['a move within the zoomed picture', { x: 40, y: -30 }, 2, { x: 40, y: -30 }],
    ['no further than its edges', { x: 500, y: -500 }, 2, { x: 180, y: -100 }],
  ])('%s: %o at %s times in a 360 × 200 box is %o', (_, wanted, scale, offset) => {
    // At twice the size the limits are (2 - 1) × 360 / 2 = 180 and 100. At scale 1 both are 0, and
    // `toEqual` tells -0 from 0, so the sign matters.
    expect(panOffset(wanted, scale, 360, 200)).toEqual(offset);
  });
});
