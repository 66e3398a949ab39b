import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import { Rating, type OrderDetail } from '../../../../entities/order';
import { GetProductSoldUseCase } from '../../../order';
import { FindReviewsByCustomerIdAndReviewIdUseCase } from '../../domain/use-cases/reviews-use-cases';
import { refusalOf, type BaseResult } from '../../../../common';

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

/**
 * The products sold to the customer in finished shop orders, each with the customer's review of
 * it. The look-ups run together and each line enters when its answer arrives; the answers of a
 * load that a newer load replaced are dropped, so no line shows twice.
 */
export class MyReviewViewModel {
  readonly store = createStore<{ lines: OrderDetail[]; loading: boolean }>(() => ({
    lines: [],
    loading: false,
  }));
  private generation = 0;

  async findProductSoldByUser(): Promise<void> {
    const run = ++this.generation;
    this.store.setState({ lines: [], loading: true });
    const result = await appLocator.get(GetProductSoldUseCase).call({
      request: {
        dataRequest: { customerId: userInfoControllerProvider.user.userId, status: 5, productType: '3' },
      },
      authToken: tokenProvider.read(),
    });
    if (run !== this.generation) return;
    const lines = SealedResult.when(result, {
      success: (answer) => answer.data ?? null,
      error: () => null,
    });
    this.store.setState({ loading: false });
    if (!lines) return;
    await Promise.all(lines.map((line) => this.lookUp(line, run)));
  }

  private async lookUp(line: OrderDetail, run: number): Promise<void> {
    const result = await appLocator.get(FindReviewsByCustomerIdAndReviewIdUseCase).call({
      request: {
        dataRequest: {
          idIsRated: line.productId,
          customerId: userInfoControllerProvider.user.userId,
          type: 'PRODUCT_REVIEW',
          status: 1,
        },
      },
      authToken: tokenProvider.read(),
    });
    if (run !== this.generation) return;
    const next = lineAfterLookUp(line, result);
    if (next) this.updateData(next);
  }

  updateData(line: OrderDetail): void {
    this.store.setState((s) => ({ lines: [...s.lines, line] }));
  }
}

/** The my-reviews list; the review pages reload it after a save. */
export const myRatingsViewModelProvider = new MyReviewViewModel();
