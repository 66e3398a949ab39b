/**
 * When the app's first screen is on screen and the page is idle after it: the root page once the
 * splash has handed over, or the page a start at its own address opened. Work that nothing on
 * that screen waits for, but whose code would be fetched on the way to it, waits for this.
 *
 * A page whose first frame is a placeholder while its reads come (a product's page) holds the
 * mark until its real first screen is on screen (`hold`): the placeholder leaves the page idle,
 * and what waits for the first screen would otherwise share the connection with those reads. A
 * hold keeps the mark back `MOST_HELD_MS` at the most after it was told.
 */
let shown!: () => void;
let held: Promise<unknown> | undefined;

export const MOST_HELD_MS = 5000;

export const firstScreen = {
  shown: new Promise<void>((resolve) => (shown = resolve)),
  /** Told once the first screen is drawn and the page idle; later calls change nothing. */
  markShown(): void {
    setTimeout(shown, MOST_HELD_MS);
    void (held ? held.then(shown, shown) : shown());
  },
  /** Holds the mark until `until` settles (as well as any hold taken before). */
  hold(until: Promise<unknown>): void {
    const before = held;
    // an earlier hold that failed still leaves this one to settle
    held = before ? before.then(() => until, () => until) : until;
  },
};
