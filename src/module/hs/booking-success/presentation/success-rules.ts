import { CesEnum, cesOfStars } from '../../../../features/checkout';

/** The vote type of a review category: "CES_RATING_" and the category upper-cased. */
export function cesVoteType(category: string | null | undefined): string {
  return `CES_RATING_${(category ?? 'dvkt').toUpperCase()}`;
}

/** The score sent for `stars`: whole stars only. */
export function cesScore(stars: number): number {
  return Math.floor(stars);
}

/** The vote a star count stands for, and whether it asks for reasons or for a remark. */
export function voteOf(stars: number) {
  const vote = cesOfStars(stars);
  return {
    vote,
    title: CesEnum[vote].title,
    reasons: vote === 'difficult' || vote === 'veryDifficult',
    feedback: vote === 'normal',
  };
}
