/**
 * When the app's first screen is on screen and the page is idle after it: the root page once the
 * splash has handed over, or the page a start at its own address opened. Work that nothing on
 * that screen waits for, but whose code would be fetched on the way to it, waits for this.
 */
let shown!: () => void;

export const firstScreen = {
  shown: new Promise<void>((resolve) => (shown = resolve)),
  /** Told once the first screen is drawn and the page idle; later calls change nothing. */
  markShown(): void {
    shown();
  },
};
