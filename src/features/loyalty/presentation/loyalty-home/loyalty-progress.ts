import { parseIsoDateTime } from '../../../../common/iso-date-time';
import { rankOf, type RankType } from '../../../../utils/rank-rules';
import type { LoyaltyEntity } from '../../data/records/loyalty-records';

export interface LoyaltyProgress {
  rank: RankType;
  /** The whole points of the cycle. */
  points: number;
  /** The points the rank reaches up to. */
  target: number;
  /** The share of the track the points fill, 0 to 1; none for diamond (no rank above it). */
  fill: number;
}

/**
 * Where the customer stands: whole points against the rank's upper bound (100 without one). The
 * fill never leaves the track: none for a bound of 0 or less, the whole track above the bound.
 */
export function loyaltyProgress(info: LoyaltyEntity | null | undefined): LoyaltyProgress {
  const rank = rankOf(info);
  const points = Math.trunc(info?.totalPoint ?? 0);
  const target = info?.maxRank ?? 100;
  const fill = !info || rank === 'diamond' || target <= 0 ? 0 : Math.min(1, Math.max(0, points / target));
  return { rank, points, target, fill };
}

/** The points' unit after the points: "/" and the bound, or only "điểm" for diamond. */
export function targetText({ rank, target }: LoyaltyProgress): string {
  return rank === 'diamond' ? 'điểm' : `/${target} điểm`;
}

/**
 * The day of the next ranking, "dd.MM.yyyy", as the server wrote it (no change of time zone);
 * empty when absent or not a date-time.
 */
export function reRankingDate(lastDayOfYear: string | null | undefined): string {
  if (!lastDayOfYear) return '';
  try {
    parseIsoDateTime(lastDayOfYear);
  } catch {
    return '';
  }
  const [year, month, day] = lastDayOfYear.trim().slice(0, 10).split('-');
  return `${day}.${month}.${year}`;
}
