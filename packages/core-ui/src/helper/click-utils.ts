/**
 * The application-wide guard against double taps. Every tap surface of the kit asks it before
 * running its action, so a tap within 500 ms of the last accepted tap, anywhere in the app, is
 * ignored. Time is read from the monotonic clock, so a change of the device clock cannot stop
 * taps from being accepted.
 */

const INTERVAL_MS = 500;

let lastAccepted: number | undefined;
let now: () => number = () => performance.now();

export const ClickUtils = {
  /** The guard's interval in milliseconds. */
  intervalMs: INTERVAL_MS,

  /**
   * True when this tap follows the last accepted one by 500 ms or less and must be ignored
   * (the last accepted time then stays, so a stream of quick taps is measured from its first
   * tap); otherwise records this tap as accepted and returns false.
   */
  isMultiClick(): boolean {
    const t = now();
    if (lastAccepted !== undefined) {
      const elapsed = Math.trunc(t - lastAccepted);
      if (elapsed >= 0 && elapsed <= INTERVAL_MS) return true;
    }
    lastAccepted = t;
    return false;
  },

  /**
   * True while the last accepted tap is 500 ms old or less, without counting this as a tap. A
   * barrier asks it: the second tap of a double tap that opened an overlay must not close it.
   */
  isWithinInterval(): boolean {
    if (lastAccepted === undefined) return false;
    const elapsed = Math.trunc(now() - lastAccepted);
    return elapsed >= 0 && elapsed <= INTERVAL_MS;
  },

  /** Forgets the last accepted tap (tests start from a fresh guard). */
  reset(): void {
    lastAccepted = undefined;
  },

  /** Replaces the clock (milliseconds, monotonic); tests only. Returns the previous one. */
  setClock(clock: () => number): () => number {
    const previous = now;
    now = clock;
    return previous;
  },
};
