/** A photograph at one network address. Two are equal when address and scale are. */
export class NetworkImage {
  constructor(
    readonly url: string,
    readonly scale = 1.0,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof NetworkImage && other.url === this.url && other.scale === this.scale;
  }

  toString(): string {
    return `NetworkImage("${this.url}", scale: ${this.scale})`;
  }
}

/** The first pause before a new attempt; each further pause is twice the one before. */
export const FIRST_RETRY_PAUSE_MS = 250;

/**
 * An image source that loads the wrapped one again when a load fails: `maxRetries` more attempts,
 * with pauses of 250, 500, 1000, 2000 ms … between them, before the failure is reported.
 */
export class RetryImage {
  constructor(
    readonly imageProvider: NetworkImage,
    readonly maxRetries = 4,
    readonly scale = 1.0,
  ) {}

  /** The address to load; the wrapped source's, so retries share its cache entry. */
  get url(): string {
    return this.imageProvider.url;
  }

  /**
   * The pause before the attempt after failed attempt `failed` (1 for the first), or null when
   * no attempt is left and the failure is to be reported.
   */
  pauseAfter(failed: number): number | null {
    if (failed > this.maxRetries) return null;
    return FIRST_RETRY_PAUSE_MS * 2 ** (failed - 1);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RetryImage &&
      this.imageProvider.equals(other.imageProvider) &&
      other.scale === this.scale
    );
  }

  toString(): string {
    return `RetryImage(imageProvider: ${this.imageProvider}, maxRetries: ${this.maxRetries}, scale: ${this.scale})`;
  }
}

export function sameImage(a: RetryImage | null, b: RetryImage | null): boolean {
  return a === b || (a !== null && a.equals(b));
}

/** One load of an image: which load, which attempt, and where it stands. */
export interface ImageAttempt {
  image: RetryImage;
  /** Tells loads apart, so a late event of a replaced image changes nothing. */
  id: number;
  attempt: number;
  status: string;
}

/** Where a load stands once its attempt failed: waiting for the next one, or failed for good. */
export const afterFailure = (load: ImageAttempt): 'waiting' | 'error' =>
  load.image.pauseAfter(load.attempt) === null ? 'error' : 'waiting';
