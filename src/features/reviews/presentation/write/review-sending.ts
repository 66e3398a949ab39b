/*
 * Sends product reviews, new or edited, and publishes the progress in one small store. Both public
 * calls build a request and hand it to a private send, which moves the store from loading to
 * success or error and then refreshes the cached review data. The returned promise carries no
 * outcome, so a page has to watch the store to learn how a send ended. The store also serves as
 * the lock that keeps one controller to one send at a time.
 */
import { MutationObserver } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { SealedResult, type BaseResult } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import type { ReviewsResponse } from '../../data/records/reviews-model';
import type { ReviewsDataRequest } from '../../data/records/reviews-request';
import { EditReviewUseCase, SaveReviewUseCase } from '../../domain/use-cases/reviews-use-cases';
import { myRatingsViewModelProvider } from '../my-review/my-review-view-model';
import { refusalOf } from '../../../../common';
import { reviewsKeys } from '../reviews-keys';

/** One order line's review while the customer writes it. */
export interface WorkingReview {
  productId?: number | null;
  productName?: string | null;
  productImageLink?: string | null;
  productType?: string | null;
  /** 0 or absent: no stars chosen. */
  reviewRating?: number;
  content: string;
  imageLink: string[];
}

export interface SendingState {
  status: 'undefined' | 'loading' | 'success' | 'error';
  message: string;
}

export const SENT = 'Gửi đánh giá thành công';
const REFUSED = 'Gửi đánh giá thất bại. Vui lòng thử lại';
const FAILED = 'Có lỗi xảy ra. Vui lòng thử lại';

/**
 * A function rather than a constant, so the customer is read when a body is built. Null turns into
 * undefined to fit the optional request fields.
 */
const author = () => ({
  customerId: userInfoControllerProvider.user.userId ?? undefined,
  customerName: userInfoControllerProvider.user.fullName ?? undefined,
});

/** The body items of one save: every line, the ones without stars carrying no "reviewRating". */
export function saveItems(
  reviews: readonly WorkingReview[],
  who: { customerId?: number; customerName?: string },
): ReviewsDataRequest[] {
  // Photo names travel as one comma-separated text: ['a.jpg', 'b.jpg'] becomes 'a.jpg,b.jpg', and
  // a line without photos sends ''.
  return reviews.map((r) => ({
    idIsRated: r.productId ?? undefined,
    customerId: who.customerId,
    type: 'PRODUCT_REVIEW',
    content: r.content,
    ...(r.reviewRating ? { reviewRating: r.reviewRating } : {}),
    customerName: who.customerName,
    imageLink: r.imageLink.join(','),
  }));
}

/** A line has stars when its rating is present and not 0. */
export const hasStars = (r: WorkingReview) => (r.reviewRating ?? 0) !== 0;

/**
 * Maps a result to the state the store shows; the fallback after `??` covers a `when` that yields
 * nothing.
 */
function outcome(result: BaseResult<ReviewsResponse>): SendingState {
  return (
    SealedResult.when(result, {
      success: (): SendingState => ({ status: 'success', message: SENT }),
      error: (error): SendingState => {
        const refused = refusalOf(error);
        // Three cases: a refusal with a text shows that text, a refusal with an empty one shows
        // REFUSED (hence `||`, not `??`), and an error that is no refusal shows FAILED.
        return { status: 'error', message: refused ? refused.message || REFUSED : FAILED };
      },
    }) ?? { status: 'error', message: FAILED }
  );
}

/** Sends reviews and review edits; its state is the outcome of the last one. */
export class ReviewSendingController {
  readonly store = createStore<SendingState>(() => ({ status: 'undefined', message: '' }));

  /**
   * One save as a mutation: once it went through, the customer's list and the reviews of the
   * products it rated are marked changed (loaded again where shown, else on their next opening).
   */
  private async send(
    message: string,
    products: readonly (number | null | undefined)[],
    call: () => Promise<BaseResult<ReviewsResponse>>,
  ) {
    // A second call during a send, such as a double tap, resolves at once without sending
    // anything.
    if (this.store.getState().status === 'loading') return;
    // Set before the first await, so a second call in the same tick already meets the guard above.
    this.store.setState({ status: 'loading', message });
    const mutation = new MutationObserver(appQueryClient, {
      mutationFn: async () => outcome(await call()),
      // A refused save also arrives here, because `outcome` returns an error state instead of
      // throwing; only a success goes on to the refresh.
      onSuccess: async (next: SendingState) => {
        // Published before the refresh, so the page reacts without waiting for the lists to load.
        this.store.setState(next);
        if (next.status !== 'success') return;
        // The set drops repeats: products [5, 5, null] refresh product 5 once and skip the null.
        for (const id of new Set(products)) {
          if (id == null) continue;
          void appQueryClient.invalidateQueries({ queryKey: reviewsKeys.ofProduct(id) });
          void appQueryClient.invalidateQueries({ queryKey: reviewsKeys.summaryOfProduct(id) });
        }
        await myRatingsViewModelProvider.findProductSoldByUser();
      },
    });
    // A throw is turned into the error state, so the store does not stay on loading and callers
    // get no rejection.
    await mutation.mutate().catch(() => this.store.setState({ status: 'error', message: FAILED }));
  }

  savesReview(reviews: readonly WorkingReview[]): Promise<void> {
    return this.send(
      'Đang gửi đánh giá',
      reviews.map((r) => r.productId),
      () =>
        appLocator.get(SaveReviewUseCase).call({
          request: { dataRequest: { data: saveItems(reviews, author()) } },
          authToken: tokenProvider.read(),
        }),
    );
  }

  /**
   * Unlike a new save, an edit puts `reviewRating` in the body whatever its value, 0 included.
   */
  editReview(edit: {
    content: string;
    idIsRated?: number | null;
    imageLink: readonly string[];
    reviewRating: number;
    reviewsId?: number | null;
  }): Promise<void> {
    return this.send('Đang gửi đánh giá...', [edit.idIsRated], () =>
      appLocator.get(EditReviewUseCase).call({
        request: {
          dataRequest: {
            idIsRated: edit.idIsRated ?? undefined,
            ...author(),
            type: 'PRODUCT_REVIEW',
            reviewsId: edit.reviewsId ?? undefined,
            content: edit.content,
            reviewRating: edit.reviewRating,
            imageLink: edit.imageLink.join(','),
          },
        },
        authToken: tokenProvider.read(),
      }),
    );
  }
}
