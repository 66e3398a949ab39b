import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListScrollPace } from './scroll-pace';

/**
 * A pace with a limit of 1000 px/s, rows 5 to 8 in view and frames run by hand; `picture(place)`
 * watches a picture of that row as a list's picture does (it asks once the pace no longer holds
 * it), and `asked` lists the places asked for, in order.
 */
function pace(view = { first: 5, last: 8 }) {
  const frames: (() => void)[] = [];
  const schedule = (run: () => void) => {
    frames.push(run);
    return () => {
      const at = frames.indexOf(run);
      if (at >= 0) frames.splice(at, 1);
    };
  };
  const p = new ListScrollPace({
    limit: () => 1000,
    view: () => view,
    nextFrame: schedule,
    afterDrawn: schedule,
  });
  const asked: number[] = [];
  const picture = (place: number) => {
    const token = {};
    let stop = () => {};
    const go = () => {
      if (p.holds(token)) return;
      stop();
      asked.push(place);
    };
    stop = p.watch(token, go, place);
    go();
    return () => stop();
  };
  /** Runs the frames due, and those they bring, one by one; how many ran. */
  const frame = () => frames.shift()?.();
  const settle = () => {
    let n = 0;
    while (frames.length && n < 100) {
      frame();
      n += 1;
    }
    return n;
  };
  return { p, asked, picture, frame, settle, frames, view };
}

describe('a list scroll pace', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a fling', [0, 40, 80, 120], false],
    ['a slow drag', [0, 5, 10, 15], true],
    ['one uneven frame in a slow drag', [0, 5, 10, 40], true],
    ['a fling that slowed down', [0, 40, 80, 120, 122, 124, 125, 126, 127, 128, 129], true],
  ])('tells %s apart: a picture in view waits only while the list is flung', (_, offsets, goes) => {
    const { p, asked, picture, settle } = pace();
    offsets.forEach((offset, i) => p.moved(offset, i * 16));
    picture(6);
    settle();
    expect(asked).toEqual(goes ? [6] : []);
  });

  it.each([
    ['a jump of 400 px from a list at rest', [[400, 2000]], false],
    ['a small move after a pause', [[20, 2000]], true],
    // a busy page's fling: its scroll events come 120 ms apart
    [
      'a fling whose frames come late',
      [
        [300, 1000],
        [600, 1120],
        [900, 1240],
      ],
      false,
    ],
    [
      'a slow drag whose frames come late',
      [
        [30, 1000],
        [60, 1120],
      ],
      true,
    ],
  ])('sees %s, each move on its own', (_, moves, goes) => {
    const { p, asked, picture, settle } = pace();
    p.at(0, 0);
    for (const [offset, at] of moves as [number, number][]) p.moved(offset, at);
    picture(6);
    settle();
    expect(asked).toEqual(goes ? [6] : []);
  });

  it('lets the waiting pictures go one a turn once the scroll rests, the nearest the view first', () => {
    const { p, asked, picture, frame } = pace();
    [0, 40, 80].forEach((offset, i) => p.moved(offset, i * 16));
    [2, 12, 6, 9, 5].forEach(picture);
    expect(asked).toEqual([]);
    vi.advanceTimersByTime(200);
    // the list still stands a frame later: it rests
    frame();
    expect(asked).toEqual([]);
    frame();
    expect(asked).toEqual([6]);
    for (let i = 0; i < 4; i++) frame();
    expect(asked).toEqual([6, 5, 9, 2, 12]);
  });

  it('lets those of the rows in view and the next one go while the list moves slowly, the others once it rests', () => {
    const { p, asked, picture, settle } = pace();
    // slowly down: rows 5 to 8 in view, and 9 next
    [0, 5, 10].forEach((offset, i) => p.moved(offset, 1000 + i * 16));
    [3, 12, 9, 4, 10, 6].forEach(picture);
    p.moved(15, 1048);
    settle();
    expect(asked).toEqual([9, 6]);
    vi.advanceTimersByTime(200);
    settle();
    // one row away, then two, then four
    expect(asked).toEqual([9, 6, 4, 3, 10, 12]);
  });

  it('holds those not yet let go when a new fling starts, and forgets pictures gone', () => {
    const { p, asked, picture, frame, settle } = pace();
    [0, 40, 80].forEach((offset, i) => p.moved(offset, i * 16));
    const stops = [5, 6, 7, 8].map(picture);
    vi.advanceTimersByTime(200);
    frame();
    frame();
    expect(asked).toHaveLength(1);
    stops[3]!();
    // a new fling before the rest had its turn
    [80, 120, 160].forEach((offset, i) => p.moved(offset, 1000 + i * 16));
    expect(settle()).toBe(0);
    expect(asked).toHaveLength(1);
    vi.advanceTimersByTime(200);
    settle();
    // the three still watched
    expect(asked.sort()).toEqual([5, 6, 7]);
  });

  it('asks at once for a picture that comes while nothing waits, and holds one that comes during a fling', () => {
    const { p, asked, picture } = pace();
    picture(6);
    expect(asked).toEqual([6]);
    [0, 40, 80].forEach((offset, i) => p.moved(offset, i * 16));
    picture(7);
    expect(asked).toEqual([6]);
  });

  it('does not take a long task for a rest: the scroll its frame brings keeps the fling', () => {
    const { p, asked, picture, frame } = pace();
    [0, 40, 80].forEach((offset, i) => p.moved(offset, i * 16));
    const held = picture(7);
    // a long task: the wait runs out first, then the frame's scroll event comes
    vi.advanceTimersByTime(200);
    p.moved(230, 182);
    frame();
    expect(asked).toEqual([]);
    held();
  });

  it('holds the pictures through 400 px jumps six times a second, and lets them go once the jumps stop', () => {
    const { p, asked, picture, settle } = pace();
    p.at(0, 0);
    for (let i = 1; i <= 5; i++) {
      p.moved(400 * i, 1000 + i * 150);
      picture(i * 4);
      vi.advanceTimersByTime(150);
      settle();
      expect(asked).toEqual([]);
    }
    vi.advanceTimersByTime(100);
    settle();
    expect(asked).toHaveLength(5);
  });
});
