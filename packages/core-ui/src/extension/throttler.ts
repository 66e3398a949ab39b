/**
 * Lets an action run at most once per interval (2000 ms by default): a call within the
 * interval of the last run is dropped. Time is read from the monotonic clock.
 */
export class Throttler {
  private lastRun: number | undefined;

  constructor(
    readonly milliseconds = 2000,
    private readonly now: () => number = () => performance.now(),
  ) {}

  run(action: () => unknown): void {
    if (this.lastRun !== undefined && !(this.now() - this.lastRun > this.milliseconds)) return;
    action();
    this.lastRun = this.now();
  }
}
