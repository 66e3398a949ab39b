/*
 * Checks when a star rating may be sent and which reason codes go with it, on plain state objects
 * without rendering the page.
 */
import { describe, expect, it } from 'vitest';
import { canSendStars, initialStars, ratingTypeOf, type StarsState } from './success-page';

/**
 * Takes reason codes from 1, not positions: stars(2, [1, 3]) ticks the first and third of the five
 * reasons.
 */
const stars = (selectedStarIndex: number, ticked: number[] = []): StarsState => ({
  ...initialStars(),
  selectedStarIndex,
  reasons: [1, 2, 3, 4, 5].map((c) => ticked.includes(c)) as StarsState['reasons'],
});

describe('the star rating', () => {
  it.each<[string, StarsState, boolean, string]>([
    ['no star yet', stars(0), false, ''],
    ['two stars without a reason', stars(2), false, ''],
    ['two stars, reasons 1 and 3', stars(2, [1, 3]), true, '1,3'],
    ['one star, the other reason', stars(1, [5]), true, '5'],
    ['three stars', stars(3), true, ''],
    // reasons left from an earlier low rating are not sent with a higher one
    ['five stars after reasons', stars(5, [1, 4]), true, ''],
  ])('%s', (_, state, sendable, type) => {
    // Both rules are checked on one state, since they must agree on where low ratings end.
    expect(canSendStars(state)).toBe(sendable);
    expect(ratingTypeOf(state)).toBe(type);
  });
});
