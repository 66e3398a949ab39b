import type { ScrollPace } from '@customer-app/core-ui';
import { afterFrame } from '../utils/after-frame';
import { afterPaint } from '../utils/scheduling';

/** How far back the scroll's speed is taken: a few frames, so one uneven frame changes nothing. */
const WINDOW_MS = 100;
/**
 * The longest a single move between two scroll events is taken to have lasted: the list moves
 * from one frame to the next, so a move after a pause (a jump, a busy page's late frame) came in
 * about a frame, not over the whole pause.
 */
const ONE_MOVE_MS = 50;
/** No scroll for this long: the list stands (a list moved in jumps has not stopped between them). */
const REST_MS = 200;
/**
 * Pictures let go in one turn once a fling ends: the rest follow in the next turns, one a frame.
 * At 4× CPU one picture's request and answer fill a good part of a frame.
 */
const LET_GO_A_FRAME = 1;

export interface ListScrollPaceOptions {
  /** The speed above which the list is flung, in CSS pixels a second. */
  limit?: () => number;
  /** The rows in view (their places, first and last), when the list knows them. */
  view?: () => { first: number; last: number } | null;
  /** Runs with the next frame's callbacks: the check that the list still rests. */
  nextFrame?: (run: () => void) => () => void;
  /** Runs once the next frame is drawn: the turns that let waiting pictures go. */
  afterDrawn?: (run: () => void) => () => void;
}

/**
 * The screen's longest side a second, in CSS pixels as the offsets are: faster than that, a row
 * is gone before its picture could be seen.
 */
const screenASecond = () => Math.max(window.innerWidth, window.innerHeight);

/** Where the list stands: flung, moving slower than a fling, or resting. */
type Motion = 'flung' | 'moving' | 'resting';

/**
 * The speed a list scrolls at, from its scroll events, for its pictures: while it is faster than
 * `limit` the pictures not yet asked for wait. The speed is taken over the last few frames, and
 * from each single move too: a move of many rows from one scroll event to the next (a jump, or a
 * fling whose frames come late) is as fast as it is far, however long the list stood before it.
 * While it moves slower, the pictures of the rows in view (and the next row the list moves to)
 * go; once it rests, those of the rows drawn beyond the view too, so that they are in before a
 * slow scroll brings them in view. Waiting pictures go one a turn, after each frame is drawn, the
 * nearest to the view first: a fling's end asks for no screenful in one task, and asks nothing
 * inside a frame.
 */
export class ListScrollPace implements ScrollPace {
  private samples: { offset: number; at: number }[] = [];
  /** The last offset seen, however long ago. */
  private last: { offset: number; at: number } | null = null;
  /** Which way the list last moved: 1 down, -1 up. */
  private heading = 1;
  private lastMoved: number | null = null;
  private motion: Motion = 'resting';
  private rest: ReturnType<typeof setTimeout> | undefined;
  /** The pictures waiting to be asked for, with their rows' places (none: not in a row). */
  private readonly waiting = new Map<object, { listener: () => void; place: number | null }>();
  /** Those let go whose pictures have not yet been asked for. */
  private readonly letGo = new Set<object>();
  /** The next turn that lets waiting pictures go, while one is due. */
  private turn: (() => void) | null = null;
  /** The frame that checks the list still rests. */
  private restFrame: (() => void) | null = null;
  private readonly limit: () => number;
  private readonly view: () => { first: number; last: number } | null;
  private readonly nextFrame: (run: () => void) => () => void;
  private readonly afterDrawn: (run: () => void) => () => void;

  constructor({
    limit = screenASecond,
    view = () => null,
    nextFrame = afterFrame,
    afterDrawn = afterPaint,
  }: ListScrollPaceOptions = {}) {
    this.limit = limit;
    this.view = view;
    this.nextFrame = nextFrame;
    this.afterDrawn = afterDrawn;
  }

  holds = (token: object) => {
    if (this.letGo.has(token)) return false;
    if (this.motion === 'flung') return true;
    const waiting = this.waiting.get(token);
    // a picture that comes while others wait its turn with them
    return waiting !== undefined && (this.turn !== null || !this.goesNow(waiting.place));
  };

  watch = (token: object, listener: () => void, place?: number) => {
    this.waiting.set(token, { listener, place: place ?? null });
    return () => {
      this.waiting.delete(token);
      this.letGo.delete(token);
    };
  };

  /** The list stands at `offset` at the time `at` (milliseconds): where its next scroll starts from. */
  at(offset: number, at: number) {
    this.last = { offset, at };
  }

  /** The list is at `offset` at the time `at` (milliseconds), scrolled there. */
  moved(offset: number, at: number) {
    const previous = this.last;
    this.last = { offset, at };
    if (previous && offset !== previous.offset) this.heading = offset > previous.offset ? 1 : -1;
    const samples = this.samples.filter((s) => at - s.at <= WINDOW_MS);
    samples.push({ offset, at });
    this.samples = samples;
    const first = samples[0]!;
    // over the last few frames; a move after a pause (the only one of those frames) on its own
    const from = at > first.at ? first : previous;
    if (from && at > from.at) {
      const ms = from === first ? at - from.at : Math.min(at - from.at, ONE_MOVE_MS);
      this.set((Math.abs(offset - from.offset) / ms) * 1000 > this.limit() ? 'flung' : 'moving');
    }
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
      this.set('resting');
    });
  }

  dispose() {
    clearTimeout(this.rest);
    this.restFrame?.();
    this.restFrame = null;
    this.turn?.();
    this.turn = null;
    this.samples = [];
    this.last = null;
    this.motion = 'resting';
    this.waiting.clear();
    this.letGo.clear();
  }

  private set(motion: Motion) {
    const was = this.motion;
    this.motion = motion;
    if (motion === 'flung') {
      // those not yet let go wait for the fling's end
      this.turn?.();
      this.turn = null;
      return;
    }
    // moving on, the next rows come near; resting, every waiting picture may go
    if (motion !== was || motion === 'moving') this.dueTurn();
  }

  /** Whether a picture of the row at `place` goes now: all once the list rests, those near while it moves. */
  private goesNow(place: number | null): boolean {
    if (this.motion === 'flung') return false;
    if (this.motion === 'resting' || place === null) return true;
    const view = this.view();
    if (!view) return true;
    // the rows in view, and the next one the list moves to
    const from = this.heading < 0 ? view.first - 1 : view.first;
    const to = this.heading > 0 ? view.last + 1 : view.last;
    return place >= from && place <= to;
  }

  /** How far the row at `place` is from the view: 0 in it. */
  private distance(place: number | null): number {
    const view = place === null ? null : this.view();
    if (!view || place === null) return 0;
    return place < view.first ? view.first - place : place > view.last ? place - view.last : 0;
  }

  private dueTurn() {
    if (this.turn || ![...this.waiting.values()].some((w) => this.goesNow(w.place))) return;
    this.turn = this.afterDrawn(() => this.nextTurn());
  }

  private nextTurn() {
    this.turn = null;
    const going = [...this.waiting.entries()]
      .filter(([token, w]) => !this.letGo.has(token) && this.goesNow(w.place))
      .sort(([, a], [, b]) => this.distance(a.place) - this.distance(b.place))
      .slice(0, LET_GO_A_FRAME);
    for (const [token, w] of going) {
      this.letGo.add(token);
      w.listener();
    }
    if (going.length) this.dueTurn();
  }
}
