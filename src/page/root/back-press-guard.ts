/** A second back press within this time (inclusive) leaves the app. */
export const EXIT_WINDOW_MS = 2000;

export const EXIT_HINT = 'Bấm lần nữa để thoát nhé!';

export type BackPressDecision = 'closePopup' | 'exit' | 'hint';

/** The root page's rule for the back button: leave only on a second press within 2 s. */
export class BackPressGuard {
  private previous: number | null = null;

  /** `now` in milliseconds, with fractions (a monotonic clock by default). */
  constructor(private readonly now: () => number = () => performance.now()) {}

  /** A shown pop-up is closed first and does not count as a press. */
  decide(popupShown: boolean): BackPressDecision {
    if (popupShown) return 'closePopup';
    const now = this.now();
    if (this.previous !== null && now - this.previous <= EXIT_WINDOW_MS) return 'exit';
    this.previous = now;
    return 'hint';
  }

  /** Forgets the previous press. */
  reset(): void {
    this.previous = null;
  }
}
