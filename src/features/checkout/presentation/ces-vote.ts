import type { TextKey } from '../../../common/string/app-strings';

/** The ease score of an order, by its stars (0: none chosen). */
export const CesEnum = {
  non: { stars: 0, title: 'checkout_ces_select_star' },
  veryEasy: { stars: 5, title: 'hs_support_tech_views_easy' },
  easy: { stars: 4, title: 'hs_support_tech_views_easy2' },
  normal: { stars: 3, title: 'hs_support_tech_views_normal' },
  difficult: { stars: 2, title: 'hs_support_tech_views_hard2' },
  veryDifficult: { stars: 1, title: 'hs_support_tech_views_hard' },
} as const satisfies Record<string, { stars: number; title: TextKey }>;
export type CesEnum = keyof typeof CesEnum;

/** The score of a star count by its whole part; a count outside 0 to 5 is very easy. */
export function cesOfStars(stars: number): CesEnum {
  const whole = Math.trunc(stars);
  const found = (Object.keys(CesEnum) as CesEnum[]).find((k) => CesEnum[k].stars === whole);
  return found ?? 'veryEasy';
}

/** Reasons for a poor score, with their text keys. */
export const CES_REASONS = [
  ['serviceError', 'checkout_ces_error_service'],
  ['informationNotClear', 'checkout_ces_no_clean_info_service'],
  ['slowSystem', 'checkout_ces_slow_system'],
  ['operationNotConvenient', 'checkout_ces_inconvenient'],
  ['other', 'checkout_ces_other_reason'],
] as const satisfies readonly (readonly [string, TextKey])[];

/** The shop's vote type: "CES_RATING_" and its review category. */
export const SHOP_CES_TYPE = 'CES_RATING_GPTH';

/** The body of an ease vote: only these six keys, those without a value left out. */
export function cesVoteBody(vote: {
  ordersId: number;
  customerId: number | null;
  customerName: string | null;
  content: string;
  score: number;
  type: string;
}) {
  return {
    dataRequest: {
      idIsRated: vote.ordersId,
      customerId: vote.customerId,
      type: vote.type,
      content: vote.content,
      reviewRating: vote.score,
      customerName: vote.customerName,
    },
  };
}
