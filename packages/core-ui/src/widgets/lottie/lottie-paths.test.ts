import { describe, expect, it } from 'vitest';
import {
  ellipsePath,
  pathData,
  rectPath,
  shapePath,
  transformMatrix,
  trimPaths,
  type BezierPath,
  type Point,
} from './lottie-paths';

// The splash's roof: an open line of two straight strokes, each 26.24 long.
const roof = shapePath({
  v: [
    [-20, -1],
    [0, -18],
    [20, -1],
  ],
  i: [
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  o: [
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  c: false,
});
const ends = (paths: BezierPath[]) => paths.map((p) => [p.v[0], p.v[p.v.length - 1]]);
const near = (actual: Point | undefined, expected: Point) => {
  expect(actual?.[0]).toBeCloseTo(expected[0], 2);
  expect(actual?.[1]).toBeCloseTo(expected[1], 2);
};

describe('trim paths', () => {
  it('draws nothing at equal ends, so round caps leave no dot', () => {
    expect(trimPaths([roof], 0, 0, 0)).toEqual([]);
    expect(pathData(trimPaths([roof], 0.4, 0.4, 0.25))).toBe('');
  });

  it('leaves the whole path alone from 0 to 1', () => {
    expect(trimPaths([roof], 0, 1, 0)).toEqual([roof]);
  });

  it('cuts along the length: the first half ends at the ridge, a quarter halfway up', () => {
    near(ends(trimPaths([roof], 0, 0.5, 0))[0]?.[1], [0, -18]);
    near(ends(trimPaths([roof], 0, 0.25, 0))[0]?.[1], [-10, -9.5]);
    const [middle] = trimPaths([roof], 0.25, 0.75, 0);
    near(middle?.v[0], [-10, -9.5]);
    near(middle?.v[middle.v.length - 1], [10, -9.5]);
  });

  it('takes the ends in either order, and the offset in turns', () => {
    expect(pathData(trimPaths([roof], 0.5, 0, 0))).toBe(pathData(trimPaths([roof], 0, 0.5, 0)));
    expect(pathData(trimPaths([roof], 0, 0.25, 0.25))).toBe(pathData(trimPaths([roof], 0.25, 0.5, 0)));
  });

  it('goes on from the start past the end: two pieces of an open path, one line round a closed one', () => {
    const open = trimPaths([roof], 0.5, 1, 0.25);
    expect(open).toHaveLength(2);
    near(open[0]?.v[0], [10, -9.5]);
    near(open[1]?.v[open[1].v.length - 1], [-10, -9.5]);

    // A 40 × 20 rectangle starts at its right side's top, 0 of its 120: a third to two thirds,
    // half a turn on, is 100 to 140, the top side's right half, the corner and the right side.
    const box = rectPath([0, 0], [40, 20], 0);
    const [through, ...rest] = trimPaths([box], 1 / 3, 2 / 3, 0.5);
    expect(rest).toEqual([]);
    near(through?.v[0], [0, -10]);
    near(through?.v[through.v.length - 1], [20, 10]);
    expect(through?.c).toBe(false);
  });
});

describe('shapes as lottie-web builds them', () => {
  it('an ellipse starts at its top and runs clockwise, or the other way with direction 3', () => {
    expect(ellipsePath([0, 0], [10, 20]).v).toEqual([
      [0, -10],
      [5, 0],
      [0, 10],
      [-5, 0],
    ]);
    expect(ellipsePath([0, 0], [10, 20], 3).v[1]).toEqual([-5, 0]);
  });

  it('a rounded rectangle: two vertices a corner, handles 0.5519 of the radius along its sides', () => {
    // the splash's box: 96 × 96, radius 24, from its right side's top, clockwise
    const box = rectPath([0, 0], [96, 96], 24);
    expect(box.v).toEqual([
      [48, -24],
      [48, 24],
      [24, 48],
      [-24, 48],
      [-48, 24],
      [-48, -24],
      [-24, -48],
      [24, -48],
    ]);
    near(box.i[0], [48, -24 - 13.2456]);
    near(box.o[1], [48, 24 + 13.2456]);
    near(box.i[2], [24 + 13.2456, 48]);
    expect(box.o[0]).toEqual([48, -24]);
    // the other way round: from the same vertex up to the top side, handles swapped
    const back = rectPath([0, 0], [96, 96], 24, 3);
    expect(back.v.slice(0, 2)).toEqual([
      [48, -24],
      [24, -48],
    ]);
    near(back.o[0], [48, -24 - 13.2456]);
    // the radius is at most half the shorter side; square corners make four vertices
    expect(rectPath([0, 0], [40, 10], 24).v[2]).toEqual([15, 5]);
    expect(rectPath([0, 0], [40, 10], 0).v).toHaveLength(4);
  });

  it('a path of the file has its handles relative to its vertices', () => {
    const curve = shapePath({
      v: [
        [10, 10],
        [20, 10],
      ],
      o: [
        [5, -5],
        [0, 0],
      ],
      i: [
        [0, 0],
        [-5, -5],
      ],
      c: false,
    });
    expect(pathData([curve])).toBe('M10,10C15,5 15,5 20,10');
  });
});

describe('a transform', () => {
  it('moves the anchor to the origin, then scales, rotates and moves to the position', () => {
    const m = transformMatrix([10, 0], [200, 200], 90, [100, 100]);
    const at = ([x, y]: Point) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
    near(at([10, 0]) as Point, [100, 100]);
    // one to the right of the anchor: twice as far, turned clockwise on screen (downwards)
    near(at([11, 0]) as Point, [100, 102]);
  });
});
