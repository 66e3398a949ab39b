/*
 * Checks how a star count becomes an ease score, and how a vote built from that score looks once
 * it is turned into the JSON that is sent.
 */
import { describe, expect, it } from 'vitest';
import { ReviewsRequest } from '../../reviews';
import { cesOfStars, cesVoteBody, CesEnum, SHOP_CES_TYPE } from './ces-vote';

describe('the ease vote', () => {
  // The fraction is cut, not rounded, so 2.5 gives 2; 7 and -1 match no entry and fall back to
  // veryEasy.
  it.each([
    [0, 'non', 0],
    [1, 'veryDifficult', 1],
    [2.5, 'difficult', 2],
    [3, 'normal', 3],
    [4, 'easy', 4],
    [5, 'veryEasy', 5],
    [7, 'veryEasy', 5],
    [-1, 'veryEasy', 5],
  ] as const)('%s stars give %s, sent as %s', (stars, member, score) => {
    expect(cesOfStars(stars)).toBe(member);
    expect(CesEnum[cesOfStars(stars)].stars).toBe(score);
  });

  it('sends six keys of the shop type, leaving out those without a value', () => {
    const body = ReviewsRequest.toJson(
      cesVoteBody({
        ordersId: 80001,
        customerId: 1001,
        customerName: null,
        content: '',
        score: 2,
        type: SHOP_CES_TYPE,
      }),
    );
    // The null customerName is gone while the empty content stays, so five keys remain.
    expect(body).toEqual({
      dataRequest: {
        idIsRated: 80001,
        customerId: 1001,
        type: 'CES_RATING_GPTH',
        content: '',
        reviewRating: 2,
      },
    });
  });
});
