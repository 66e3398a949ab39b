/*
 * Checks the easing solver and the property lookup on top of it against fixed numbers. A lookup
 * picks the keyframe at or before the frame, turns the frame into a fraction of the way to the
 * next one, and eases each dimension by that fraction. The solver is therefore tested first, and
 * its results reappear in the property cases.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezierEasing, valueAt, type Keyframe } from './lottie-keyframes';

// Expected values solved apart from the code under test, by bisection of the curve's x.
describe('the cubic Bézier easing', () => {
  it.each([
    // CSS "ease"
    [[0.25, 0.1, 0.25, 1], 0.5, 0.802403],
    // the splash's easing
    [[0.4, 0, 0.3, 1], 0.25, 0.196903],
    [[0.4, 0, 0.3, 1], 0.5, 0.713257],
    [[0.4, 0, 0.3, 1], 0.75, 0.946941],
    [[0.42, 0, 1, 1], 0.3, 0.129577],
    // handles past 0 and 1: the value overshoots
    [[0.68, -0.55, 0.27, 1.55], 0.2, -0.092704],
    [[0.68, -0.55, 0.27, 1.55], 0.8, 1.09219],
    // almost flat in x where Newton's steps alone go astray
    [[0.01, 0.99, 0.99, 0.01], 0.5, 0.5],
    [[0.9, 0.1, 0.95, 0.2], 0.9, 0.36078],
    // handles on the diagonal: linear
    [[0.3, 0.3, 0.7, 0.7], 0.37, 0.37],
  ])('(%j) at %d is %d', (handles, x, y) => {
    const [x1, y1, x2, y2] = handles as [number, number, number, number];
    expect(cubicBezierEasing(x1, y1, x2, y2)(x)).toBeCloseTo(y, 5);
  });

  it('starts at 0 and ends at 1', () => {
    const ease = cubicBezierEasing(0.68, -0.55, 0.27, 1.55);
    // Exact equality holds because x at or beyond either end returns before any solving.
    expect([ease(0), ease(1)]).toEqual([0, 1]);
  });
});

/**
 * One-item handle lists serve all three dimensions: a dimension without its own entry falls back
 * to the first.
 */
const easeOut = { o: { x: [0.4], y: [0] }, i: { x: [0.3], y: [1] } };
// The splash mark's scale: three dimensions, their handles given per dimension.
const scale = {
  a: 1,
  k: [
    {
      t: 0,
      s: [70, 70, 100],
      o: { x: [0.4, 0.4, 0.4], y: [0, 0, 0] },
      i: { x: [0.3, 0.3, 0.3], y: [1, 1, 1] },
    },
    { t: 12, s: [108, 108, 100], ...easeOut },
    { t: 20, s: [100, 100, 100] },
  ] as Keyframe[],
};

describe('a property at a frame', () => {
  // Frame 6 is 6 / 12 = 0.5 of the way from 70 to 108, so 70 + 38 × 0.713257 gives about 97.1038.
  // Frame 16 is (16 - 12) / 8 = 0.5 from 108 down to 100, about 102.2939.
  it.each([
    ['before the first keyframe: its value', -5, [70, 70, 100]],
    ['on a keyframe', 12, [108, 108, 100]],
    ['between two, eased (0.713257 of the way)', 6, [97.103755, 97.103755, 100]],
    ['between the last two, with the earlier one handles', 16, [102.293946, 102.293946, 100]],
    ['on the last keyframe, which has no handles', 20, [100, 100, 100]],
    ['after the last keyframe: its value', 90, [100, 100, 100]],
  ])('%s', (_, frame, expected) => {
    const value = valueAt(scale, frame);
    expected.forEach((v, d) => expect(value[d]).toBeCloseTo(v, 4));
  });

  it('eases each dimension by its own handles when they are given apart', () => {
    // Frame 2.5 of 10 gives both dimensions x = 0.25, so only their handles can make the results
    // differ.
    const value = valueAt(
      {
        a: 1,
        k: [
          { t: 0, s: [0, 0], o: { x: [0.4, 0], y: [0, 0] }, i: { x: [0.3, 1], y: [1, 1] } },
          { t: 10, s: [100, 100] },
        ],
      },
      2.5,
    );
    expect(value[0]).toBeCloseTo(19.690342, 4);
    // (0, 0)-(1, 1) handles: linear
    expect(value[1]).toBeCloseTo(25, 6);
  });

  it('holds a value until the next keyframe', () => {
    const held = {
      a: 1,
      k: [
        { t: 0, s: [20], h: 1 },
        { t: 10, s: [100], h: 1 },
        { t: 20, s: [50] },
      ],
    };
    // Frame 9.99 still gives 20, while frame 10 already belongs to the second keyframe. These
    // keyframes have no handles, so the hold must be noticed before any easing is read.
    expect([0, 9.99, 10, 15, 20, 30].map((f) => valueAt(held, f)[0])).toEqual([20, 20, 100, 100, 50, 50]);
  });

  it('reads older files, whose keyframes carry their end value, and plain values', () => {
    // The last keyframe has no value of its own: frame 5 eases towards the first one's `e`, and
    // frame 12 falls back to that same `e`.
    const older = { a: 1, k: [{ t: 0, s: [0], e: [10], o: { x: 0, y: 0 }, i: { x: 1, y: 1 } }, { t: 10 }] };
    expect(valueAt(older, 5)[0]).toBeCloseTo(5, 6);
    expect(valueAt(older, 12)).toEqual([10]);
    expect(valueAt({ a: 0, k: 55 }, 3)).toEqual([55]);
    expect(valueAt({ a: 0, k: [195, 400, 0] }, 3)).toEqual([195, 400, 0]);
  });
});
