import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListScrollPace } from './scroll-pace';

/** A pace with a limit of 1000 px/s and frames run by hand. */
function pace() {
  const frames: (() => void)[] = [];
  const p = new ListScrollPace({
    limit: () => 1000,
    nextFrame: (run) => {
      frames.push(run);
      return () => frames.splice(frames.indexOf(run), 1);
    },
  });
  const frame = () => frames.shift()?.();
  return { p, frame, frames };
}

describe('a list scroll pace', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a fling', [0, 40, 80, 120], true],
    ['a slow drag', [0, 5, 10, 15], false],
    ['one uneven frame in a slow drag', [0, 5, 10, 40], false],
    ['a fling that slowed down', [0, 40, 80, 120, 122, 124, 125, 126, 127, 128, 129], false],
    ['a single event', [500], false],
  ])('tells %s apart', (_, offsets, fast) => {
    const { p } = pace();
    const token = {};
    p.watch(token, () => {});
    offsets.forEach((offset, i) => p.moved(offset, i * 16));
    expect(p.holds(token)).toBe(fast);
  });

  it('lets the waiting pictures go one a frame, the first come first, once the scroll rests', () => {
    const { p, frame } = pace();
    const tokens = Array.from({ length: 3 }, () => ({}));
    const told: number[] = [];
    tokens.forEach((t, i) => p.watch(t, () => told.push(i)));
    [0, 40, 80].forEach((offset, i) => p.moved(offset, i * 16));
    expect(told).toEqual([0, 1, 2]);
    told.length = 0;
    vi.advanceTimersByTime(200);
    expect(told).toEqual([]);
    // the list still stands a frame later: it rests
    frame();
    expect(told).toEqual([0]);
    expect(tokens.map((t) => p.holds(t))).toEqual([false, true, true]);
    frame();
    frame();
    expect(told).toEqual([0, 1, 2]);
    expect(tokens.every((t) => !p.holds(t))).toBe(true);
  });

  it('holds again those not yet let go when a new fling starts, and forgets pictures gone', () => {
    const { p, frame, frames } = pace();
    const tokens = Array.from({ length: 5 }, () => ({}));
    const stops = tokens.map((t) => p.watch(t, () => {}));
    [0, 40, 80].forEach((offset, i) => p.moved(offset, i * 16));
    vi.advanceTimersByTime(200);
    frame();
    stops[3]!();
    // a new fling before the rest had its turn
    [80, 120, 160].forEach((offset, i) => p.moved(offset, 1000 + i * 16));
    expect(frames).toHaveLength(0);
    expect(tokens.map((t) => p.holds(t))).toEqual([true, true, true, true, true]);
    vi.advanceTimersByTime(200);
    // the four still watched, one a frame
    for (let i = 0; i < 4; i++) frame();
    expect(tokens.map((t) => p.holds(t))).toEqual([false, false, false, false, false]);
    expect(frames).toHaveLength(0);
  });

  it('does not take a long task for a rest: the scroll its frame brings keeps the fling', () => {
    const { p, frame } = pace();
    const token = {};
    p.watch(token, () => {});
    [0, 40, 80].forEach((offset, i) => p.moved(offset, i * 16));
    // a task of 150 ms: the wait runs out first, then the frame's scroll event comes
    vi.advanceTimersByTime(150);
    p.moved(230, 182);
    frame();
    expect(p.holds(token)).toBe(true);
  });
});
