import type { ScrollPace } from '@customer-app/core-ui';
import { afterFrame } from '../utils/after-frame';

/** How far back the scroll's speed is taken: a few frames, so one uneven frame changes nothing. */
const WINDOW_MS = 100;
/** No scroll for this long: the list stands. */
const REST_MS = 120;
/**
 * Pictures let go in one frame once a fling ends: the rest follow in the next frames. At 4× CPU
 * one picture's request, drawing and decoding fill a good part of a frame.
 */
const LET_GO_A_FRAME = 1;

export interface ListScrollPaceOptions {
  /** The speed above which the list is flung, in pixels a second. */
  limit?: () => number;
  nextFrame?: (run: () => void) => () => void;
}

/** The screen's longest side in device pixels, a second: faster than that is a fling. */
const screenASecond = () => Math.max(window.innerWidth, window.innerHeight) * (window.devicePixelRatio || 1);

/**
 * The speed a list scrolls at, from its scroll events, for its pictures: while it is faster than
 * `limit` the pictures not yet asked for wait. When it slows, or rests, they are let go a few a
 * frame, the first drawn first, so that a fling's end does not ask for a screenful in one task.
 */
export class ListScrollPace implements ScrollPace {
  private samples: { offset: number; at: number }[] = [];
  private lastMoved: number | null = null;
  private flung = false;
  private rest: ReturnType<typeof setTimeout> | undefined;
  private readonly watchers = new Map<object, () => void>();
  /** Pictures still waiting after the fling ended, in the order they came. */
  private readonly queue = new Set<object>();
  /** The frame that lets the next waiting pictures go. */
  private letGoFrame: (() => void) | null = null;
  /** The frame that checks the list still rests. */
  private restFrame: (() => void) | null = null;
  private readonly limit: () => number;
  private readonly nextFrame: (run: () => void) => () => void;

  constructor({ limit = screenASecond, nextFrame = afterFrame }: ListScrollPaceOptions = {}) {
    this.limit = limit;
    this.nextFrame = nextFrame;
  }

  holds = (token: object) => this.flung || this.queue.has(token);

  watch = (token: object, listener: () => void) => {
    this.watchers.set(token, listener);
    return () => {
      this.watchers.delete(token);
      this.queue.delete(token);
    };
  };

  /** The list is at `offset` at the time `at` (milliseconds). */
  moved(offset: number, at: number) {
    const samples = this.samples.filter((s) => at - s.at <= WINDOW_MS);
    samples.push({ offset, at });
    this.samples = samples;
    const first = samples[0]!;
    if (at > first.at) this.set((Math.abs(offset - first.offset) / (at - first.at)) * 1000 > this.limit());
    this.lastMoved = at;
    clearTimeout(this.rest);
    this.rest = setTimeout(() => this.restIfStill(at), REST_MS);
  }

  /**
   * The wait ran out since the scroll event at `at`: the list rests unless a scroll event comes
   * by the next frame. A long task holds back the scroll events as much as the wait, and the
   * scroll of the frame it delayed comes before that frame's callbacks.
   */
  private restIfStill(at: number) {
    this.restFrame?.();
    this.restFrame = this.nextFrame(() => {
      this.restFrame = null;
      if (this.lastMoved !== at) return;
      this.samples = [];
      this.set(false);
    });
  }

  dispose() {
    clearTimeout(this.rest);
    this.restFrame?.();
    this.restFrame = null;
    this.letGoFrame?.();
    this.letGoFrame = null;
    this.samples = [];
    this.flung = false;
    this.queue.clear();
  }

  private set(fast: boolean) {
    if (fast === this.flung) return;
    this.flung = fast;
    if (fast) {
      this.letGoFrame?.();
      this.letGoFrame = null;
      this.queue.clear();
      for (const listener of [...this.watchers.values()]) listener();
      return;
    }
    for (const token of this.watchers.keys()) this.queue.add(token);
    this.letGo();
  }

  private letGo() {
    this.letGoFrame = null;
    const turn = [...this.queue].slice(0, LET_GO_A_FRAME);
    for (const token of turn) {
      this.queue.delete(token);
      this.watchers.get(token)?.();
    }
    if (this.queue.size > 0) this.letGoFrame = this.nextFrame(() => this.letGo());
  }
}
