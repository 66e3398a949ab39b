import { guard, isInteger } from '../../../router/route-arguments';
import type { RankType } from '../../../utils/rank-rules';

/** The extra of "/loyaltyHistory": the tab shown first, 0 the points, 1 the coupons used. */
export interface LoyaltyHistoryArguments {
  tab: number;
}

/** The extra of "/loyaltyInfo"; it carries nothing. */
export type LoyaltyInfoArguments = Record<string, never>;

/** The extra of "/loyaltyBenefitInfo": the rank whose page shows first (bronze when absent). */
export interface BenefitInfoArguments {
  rank?: RankType | null;
}

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const isLoyaltyHistoryArguments = guard<LoyaltyHistoryArguments>(
  'LoyaltyHistoryArguments',
  (v) => isPlainRecord(v) && isInteger(v.tab),
);

export const isLoyaltyInfoArguments = guard<LoyaltyInfoArguments>('LoyaltyInfoArguments', isPlainRecord);

// the ranks written out: the route table, which checks the argument, is in the start bundle
const RANKS: readonly unknown[] = ['bronze', 'sliver', 'gold', 'diamond'] satisfies RankType[];

export const isBenefitInfoArguments = guard<BenefitInfoArguments>(
  'BenefitInfoArguments',
  (v) => isPlainRecord(v) && (v.rank == null || RANKS.includes(v.rank)),
);
