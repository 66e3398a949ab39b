/** What the autoplay timer asks of its carousel. */
export interface AutoplayHost {
  enabled(): boolean;
  /** Milliseconds between advances. */
  interval(): number;
  /** The carousel is no longer shown at all: the timer ends. */
  isGone(): boolean;
  /** The carousel's page is the one on top and the app is in front; otherwise the tick is skipped. */
  isCurrent(): boolean;
  advance(): void;
}

/**
 * The carousel's periodic timer. A pointer going down pauses it; the end of the touch starts a
 * fresh one, so the next advance comes a full interval later. While the carousel's page is
 * covered, ticks are skipped without ending the timer.
 */
export class CarouselAutoplay {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly host: AutoplayHost) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** On start and after new settings: a running timer is kept; otherwise one starts if enabled. */
  handle(): void {
    if (this.host.enabled()) this.resume();
    else this.pause();
  }

  /** Starts a timer when none runs (and autoplay is on). */
  resume(): void {
    if (this.timer || !this.host.enabled()) return;
    this.timer = setInterval(() => this.tick(), this.host.interval());
  }

  pause(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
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
