import type { FlashSaleModel } from '../../../entities/flash-sale';

/** The monotonic clock countdowns run on (milliseconds). */
export const monotonicNow = (): number => performance.now();

const answeredAt = new WeakMap<FlashSaleModel, number>();

/** Notes when the server gave these campaigns, so their countdowns run to fixed deadlines. */
export function markAnswered(campaigns: readonly FlashSaleModel[], at = monotonicNow()): void {
  for (const campaign of campaigns) answeredAt.set(campaign, at);
}

/**
 * The moment (on the monotonic clock) a countdown of `milliseconds` for this campaign ends: the
 * answer's time plus the milliseconds; a campaign not seen before counts from now.
 */
export function deadlineOf(campaign: FlashSaleModel, milliseconds: number): number {
  let at = answeredAt.get(campaign);
  if (at === undefined) {
    at = monotonicNow();
    answeredAt.set(campaign, at);
  }
  return at + milliseconds;
}
