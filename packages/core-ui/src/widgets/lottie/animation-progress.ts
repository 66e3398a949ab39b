/**
 * Where an animation stands, from 0 to 1, as a value that changes outside React: a view that
 * follows it draws each new value itself, so the frames of an animation cost no render of React
 * (which would start over any render waiting behind them, such as a page drawn out of sight).
 */
export interface AnimationProgress {
  readonly value: number;
  /** Calls `listener` after each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** An `AnimationProgress` its owner sets (an animation controller). */
export class AnimationProgressValue implements AnimationProgress {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.current;
  }

  set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
