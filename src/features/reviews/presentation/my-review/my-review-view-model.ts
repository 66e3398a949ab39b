import { useQuery } from '@tanstack/react-query';
import { SealedResult } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, useUserInfo } from '../../../authentication';
import { Rating, type OrderDetail } from '../../../../entities/order';
import { GetProductSoldUseCase } from '../../../order';
import { FindReviewsByCustomerIdAndReviewIdUseCase } from '../../domain/use-cases/reviews-use-cases';
import { refusalOf, refusedAsEmpty, type BaseResult, type ReadState } from '../../../../common';
import { reviewsKeys } from '../reviews-keys';

/** A line is reviewed when its rating carries a review's identifier. */
export const isReviewed = (line: OrderDetail): boolean => line.rating?.reviewsId != null;

/**
 * What a line's own-review look-up makes of it: the first review found, a not-reviewed rating
 * when none was found, the line as it came on a refusal, or nothing on a failed call.
 */
export function lineAfterLookUp(
  line: OrderDetail,
  result: BaseResult<{ data?: Rating[] | null }>,
): OrderDetail | null {
  return SealedResult.when(result, {
    success: (answer) => ({ ...line, rating: answer.data?.[0] ?? Rating.create({ reviewRating: 0 }) }),
    error: (error) => (refusalOf(error) ? line : null),
  });
}

type Customer = { token: string; customerId: number | null | undefined };

/** A line with the customer's own review of it; none when its look-up failed. */
async function lookUp(line: OrderDetail, who: Customer): Promise<OrderDetail | null> {
  const result = await appLocator.get(FindReviewsByCustomerIdAndReviewIdUseCase).call({
    request: {
      dataRequest: {
        idIsRated: line.productId,
        customerId: who.customerId,
        type: 'PRODUCT_REVIEW',
        status: 1,
      },
    },
    authToken: who.token,
  });
  return lineAfterLookUp(line, result);
}

/**
 * The products sold to the customer in finished shop orders, each with the customer's review of
 * it (the look-ups run together); none when the list is refused as empty. A failed call is the
 * query's error, which the page shows with "Thử lại".
 */
async function loadMyReviews(who: Customer): Promise<OrderDetail[]> {
  const result = await appLocator.get(GetProductSoldUseCase).call({
    request: { dataRequest: { customerId: who.customerId, status: 5, productType: '3' } },
    authToken: who.token,
  });
  const lines = SealedResult.when(result, {
    success: (answer) => answer.data ?? null,
    error: (error) => {
      if (refusedAsEmpty(error)) return null;
      throw error;
    },
  });
  if (!lines) return [];
  const looked = await Promise.all(lines.map((line) => lookUp(line, who)));
  return looked.filter((line): line is OrderDetail => line !== null);
}

/** The my-reviews query of a customer: keyed by the token, so no earlier customer's lines show. */
export const myReviewsQuery = (who: Customer) => ({
  queryKey: reviewsKeys.mine(who.token),
  queryFn: () => loadMyReviews(who),
});

const NONE: OrderDetail[] = [];

/** The signed-in customer's sold lines with their reviews, asked again on each opening. */
export function useMyReviews(): { lines: OrderDetail[]; loading: boolean; read: ReadState<OrderDetail[]> } {
  const user = useUserInfo();
  const query = useQuery(
    myReviewsQuery({ token: user.token ?? '', customerId: user.userId }),
    appQueryClient,
  );
  return { lines: query.data ?? NONE, loading: query.isFetching, read: query };
}

/** The my-reviews list; the review pages mark it changed after a save. */
export const myRatingsViewModelProvider = {
  /** Loads the signed-in customer's list again where it is shown, and on its next opening otherwise. */
  findProductSoldByUser: (): Promise<void> =>
    appQueryClient.invalidateQueries({ queryKey: reviewsKeys.mine(tokenProvider.read()) }),
};
