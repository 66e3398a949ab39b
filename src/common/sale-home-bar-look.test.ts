/*
 * Checks how the shop home bar's look follows the scroll offset, measured against a threshold that
 * depends on the status bar's height.
 */
import { describe, expect, it } from 'vitest';
import { saleBarLook, saleBarThreshold } from './sale-home-bar-look';

describe('the shop home bar', () => {
  const threshold = saleBarThreshold(24);

  it('turns at 297 less the status bar and the bar', () => {
    // 297 less the status bar's 24 leaves 273, and the bar takes the other 56.
    expect(threshold).toBe(217);
  });

  // The shadow equals the background until it stops at 0.1: an offset of 10.85 gives 0.05 for
  // both, 108.5 gives 0.5 and 0.1.
  it.each([
    ['at the top', 0, { background: 0, shadow: 0, solid: false }],
    ['half way', threshold / 2, { background: 0.5, shadow: 0.1, solid: false }],
    ['a tenth of the way', threshold / 20, { background: 0.05, shadow: 0.05, solid: false }],
    ['at the threshold', threshold, { background: 1, shadow: 0.1, solid: true }],
    ['past it', threshold * 3, { background: 1, shadow: 0.1, solid: true }],
    ['pulled down past the top', -40, { background: 0, shadow: 0, solid: false }],
    ['an offset that is not a number', Number.NaN, { background: 1, shadow: 0.1, solid: true }],
  ])('%s', (_, offset, look) => {
    const got = saleBarLook(offset, threshold);
    expect(got.solid).toBe(look.solid);
    // Compared approximately, because the fractions come from floating-point arithmetic.
    expect(got.background).toBeCloseTo(look.background);
    expect(got.shadow).toBeCloseTo(look.shadow);
  });

  it('is solid when the threshold is not a number', () => {
    expect(saleBarLook(10, Number.NaN)).toEqual({ background: 1, shadow: 0.1, solid: true });
  });
});
