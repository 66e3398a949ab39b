/*
 * Sorts reviews into one array per chip, so a page switches filters by key instead of filtering
 * again. The arrays overlap: a five-star review with text lands in both `fiveStar` and
 * `onlyComment`.
 */
import type { ReviewsModel } from '../../data/records/reviews-model';

export type FilterReview =
  'all' | 'onlyComment' | 'onlyImage' | 'fiveStar' | 'fourStar' | 'threeStar' | 'twoStar' | 'oneStar';

export const STAR_FILTERS: readonly (readonly [FilterReview, number])[] = [
  ['fiveStar', 5],
  ['fourStar', 4],
  ['threeStar', 3],
  ['twoStar', 2],
  ['oneStar', 1],
];

export type FilteredReviews = Record<Exclude<FilterReview, 'all'>, ReviewsModel[]>;

/** Splits a product's reviews by comment, photos and star count, each list in the given order. */
export function filterType(reviews: readonly ReviewsModel[]): FilteredReviews {
  // Strict equality: a rating of 0, a missing one or a fraction such as 4.5 falls in no star list.
  const stars = (n: number) => reviews.filter((r) => r.reviewRating === n);
  return {
    onlyComment: reviews.filter((r) => r.content != null && r.content !== ''),
    onlyImage: reviews.filter((r) => (r.imageLink?.length ?? 0) > 0),
    fiveStar: stars(5),
    fourStar: stars(4),
    threeStar: stars(3),
    twoStar: stars(2),
    oneStar: stars(1),
  };
}
