/** The loyalty ranks and the rules that read them from the server's codes; nothing drawn here. */

/** The customer's loyalty ranks, in rank order. */
export const RANK_TYPES = ['bronze', 'sliver', 'gold', 'diamond'] as const;
export type RankType = (typeof RANK_TYPES)[number];

/** The name the server gives each rank. */
export const DISPLAY_NAMES: Readonly<Record<RankType, string>> = {
  bronze: 'Member',
  sliver: 'Silver',
  gold: 'Gold',
  diamond: 'Diamond',
};

/** What the customer reads for each rank. */
export const TITLES: Readonly<Record<RankType, string>> = {
  bronze: 'Hội viên',
  sliver: 'Bạc',
  gold: 'Vàng',
  diamond: 'Kim cương',
};

/** The part of a loyalty summary that names its rank. */
export interface RankCoded {
  rankCode?: string | null;
}

/**
 * The rank of a loyalty summary: the rank whose name is its "rankCode", compared exactly;
 * "Member" (bronze) without a summary or a code. A code the app does not know (a rank the
 * server added since) looks bronze too, while the pages show the server's own rank name.
 */
export function rankOf(info: RankCoded | null | undefined): RankType {
  const code = info?.rankCode ?? 'Member';
  return RANK_TYPES.find((r) => DISPLAY_NAMES[r] === code) ?? 'bronze';
}

const COUPON_RANK_DIGITS = ['1', '2', '3', '4'];

/** The rank a coupon is meant for, from its rank digit "1" to "4"; none for any other value. */
export function couponRankType(customerLoyalty: string | null | undefined): RankType | null {
  const at = COUPON_RANK_DIGITS.indexOf(customerLoyalty ?? '');
  return at < 0 ? null : RANK_TYPES[at]!;
}
