/** What the autoplay timer asks of its carousel. */
export interface AutoplayHost {
  enabled(): boolean;
  /** Milliseconds between advances. */
  interval(): number;
  /** The carousel is no longer shown at all: the timer ends. */
  isGone(): boolean;
  /** The carousel is drawn (its page on top, nothing hiding it); otherwise the tick is skipped. */
  isCurrent(): boolean;
  advance(): void;
}

/**
 * The carousel's periodic timer. A pointer going down pauses it; the end of the touch starts a
 * fresh one, so the next advance comes a full interval later. While the carousel's page is
 * covered there is no timer at all; back on top, a fresh one starts. A tick that finds the
 * carousel not drawn otherwise is skipped without ending the timer.
 */
export class CarouselAutoplay {
  private timer: ReturnType<typeof setInterval> | null = null;
  private covered = false;

  constructor(private readonly host: AutoplayHost) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** On start and after new settings: a running timer is kept; otherwise one starts if enabled. */
  handle(): void {
    if (this.host.enabled()) this.resume();
    else this.pause();
  }

  /** Starts a timer when none runs (and autoplay is on and the page is not covered). */
  resume(): void {
    if (this.timer || this.covered || !this.host.enabled()) return;
    this.timer = setInterval(() => this.tick(), this.host.interval());
  }

  pause(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** The carousel's page went below another page, a dialog or the background, or came back. */
  setCovered(covered: boolean): void {
    this.covered = covered;
    if (covered) this.pause();
    else this.resume();
  }

  private tick(): void {
    if (this.host.isGone()) {
      this.pause();
      return;
    }
    if (!this.host.isCurrent()) return;
    this.host.advance();
  }
}
