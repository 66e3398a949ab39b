/*
 * Checks the star bar at two levels: the pure functions `starFill` and `ratingAt` with plain
 * numbers, then the rendered bar with pointer and key events. Interactive cases call `place` after
 * rendering and before the first pointer event, because the bar measures its stars on each event.
 * Results are read from `data-fill`, from the accessible text and from the calls made to the
 * update action.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RatingBarUI, ratingAt, starFill } from './rating-bar-ui';

const fills = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-fill]')].map((s) => s.getAttribute('data-fill'));

/** Lays the five stars out 40 wide from x 0, so a pointer position maps to a rating. */
function place(bar: HTMLElement) {
  // The test DOM does no layout, so each star gets a fixed box. The stars keep their keys across
  // renders, so the boxes stay in place after a rating change.
  Array.from(bar.children).forEach((star, i) => {
    const left = i * 40;
    star.getBoundingClientRect = () =>
      ({ left, right: left + 40, top: 0, bottom: 40, width: 40, height: 40, x: left, y: 0 }) as DOMRect;
  });
}

describe('RatingBarUI', () => {
  // With halves, 3.5 reaches the half mark of star index 3 (3 + 0.5) but not its full mark (4);
  // without halves that star stays empty.
  it.each([
    [3.5, true, ['full', 'full', 'full', 'half', 'empty']],
    [3.5, false, ['full', 'full', 'full', 'empty', 'empty']],
    [0, true, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, false, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %s (halves %s) shows %j', (rating, half, expected) => {
    expect([0, 1, 2, 3, 4].map((i) => starFill(rating, i, half))).toEqual(expected);
    const { container } = render(
      <RatingBarUI initialRating={rating} allowHalfRating={half} ignoreGestures />,
    );
    expect(fills(container)).toEqual(expected);
  });

  // Position 125 lies in the star from 120 to 160, 5 past its start and so in its first half: 3.5
  // with halves, 4 without. Positions outside the row give 0 or 5.
  const stars = [0, 1, 2, 3, 4].map((i) => ({ start: i * 40, end: i * 40 + 40 }));
  it.each([
    [10, true, 0.5],
    [30, true, 1],
    [125, true, 3.5],
    [125, false, 4],
    [-5, true, 0],
    [260, false, 5],
  ])('a pointer at x %s (halves %s) gives %s', (x, half, rating) => {
    expect(ratingAt(x, stars, half)).toBe(rating);
  });

  it('with gestures ignored it only shows the rating', () => {
    const onRatingUpdate = vi.fn();
    const { container } = render(
      <RatingBarUI initialRating={2} ignoreGestures onRatingUpdate={onRatingUpdate} />,
    );
    const bar = screen.getByRole('img', { name: 'Đánh giá 2 trên 5 sao' });
    place(bar);
    // On an interactive bar 190 would hit the fifth star, so the two stars left at the end show
    // that no handler ran.
    fireEvent.pointerDown(bar, { clientX: 190, pointerId: 1 });
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    expect(onRatingUpdate).not.toHaveBeenCalled();
    expect(fills(container).filter((f) => f === 'full')).toHaveLength(2);
  });

  it('a tap and a drag set the rating and report each new value', () => {
    const onRatingUpdate = vi.fn();
    render(<RatingBarUI initialRating={1} allowHalfRating onRatingUpdate={onRatingUpdate} />);
    const bar = screen.getByRole('slider', { name: 'Đánh giá' });
    place(bar);
    fireEvent.pointerDown(bar, { clientX: 130, pointerId: 1 }); // inside the 4th star's first half
    fireEvent.pointerMove(bar, { clientX: 150, pointerId: 1 });
    fireEvent.pointerUp(bar, { pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 10, pointerId: 1 }); // no longer dragging
    // 130 is 10 into the fourth star (3.5) and 150 is 30 into it (4). The move to 10 comes after
    // the pointer is up and adds no third call.
    expect(onRatingUpdate.mock.calls).toEqual([[3.5], [4]]);
    expect(bar).toHaveAttribute('aria-valuetext', '4 sao');
    fireEvent.keyDown(bar, { key: 'ArrowLeft' });
    // One key step is 0.5 when halves are allowed, and the Vietnamese number format writes the
    // decimal with a comma.
    expect(bar).toHaveAttribute('aria-valuetext', '3,5 sao');
  });

  it('without a rating-update action, taps change the stars and call nothing', () => {
    const { container } = render(<RatingBarUI initialRating={0} />);
    const bar = screen.getByRole('slider');
    place(bar);
    // 100 falls in the third star (80 to 120); halves are off by default, so it counts whole.
    fireEvent.pointerDown(bar, { clientX: 100, pointerId: 1 });
    expect(fills(container)).toEqual(['full', 'full', 'full', 'empty', 'empty']);
  });
});
