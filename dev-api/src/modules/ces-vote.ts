/*
 * Checks an ease vote sent by a signed-in customer and appends it to a list in the dev state.
 */
import type { DevApiModule } from '../context';
import { okNoData, refuse } from '../envelope';
import { readJson } from '../body';

/** The ease votes of placed orders, each kept for the token's customer. */
export const cesVoteModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const votes = state.slice<{ customerId: number; idIsRated: number; reviewRating: number; type: string }[]>(
    'reviews.cesVotes',
    () => [],
  );
  routes.app.post('/user/review/saveCesVote', requireAuth, async (c) => {
    // A missing "dataRequest" becomes an empty object, so it ends in the 400 below instead of an
    // exception.
    const d = (await readJson<{ dataRequest?: Record<string, unknown> }>(c)).dataRequest ?? {};
    const rating = d.reviewRating;
    if (typeof d.idIsRated !== 'number' || typeof d.type !== 'string' || typeof rating !== 'number')
      return refuse(c, 400, 'Đánh giá không hợp lệ', 'BAD_REQUEST');
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      return refuse(c, 400, 'Số sao phải từ 1 đến 5', 'BAD_REQUEST');
    // A new list replaces the old one. Nothing looks for an earlier vote, so voting twice on one
    // order keeps both entries.
    votes.set([
      ...votes.get(),
      { customerId: c.get('user').userId, idIsRated: d.idIsRated, reviewRating: rating, type: d.type },
    ]);
    return okNoData(c, 'Gửi đánh giá thành công');
  });
};
