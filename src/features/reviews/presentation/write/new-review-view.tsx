/*
 * Collects reviews for the lines of an order and, when the block is shown, a trust rating, then
 * sends them from one button. Each line becomes a `WorkingReview` in local state, changed by
 * index. Reviews go through a controller made for this page, and its success closes the page; the
 * trust rating goes through a shared controller and closes the page only when no review was sent
 * with it. Refs carry what must be current after an await: whether the page is mounted and on top,
 * and how far the trust rating has come.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Camera } from 'lucide-react';
import {
  AppBarUI,
  DialogHelper,
  InkWellWidget,
  NormalButton,
  RatingBarUI,
  SnackBarStatus,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useIsTopPage, useNavigator } from '../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../router/route-definition';
import { CartImage } from '../../../cart';
import type { OrderDetail } from '../../../../entities/order';
import { reviewStatusOf, type ReviewCategory } from '../../data/records/reviews-model';
import { MAX_REVIEW_PHOTOS, pickReviewPhoto, ReviewComment, ReviewPhotoRow } from './review-photos';
import { hasStars, ReviewSendingController, type WorkingReview } from './review-sending';
import { useSendingReaction } from './sending-reaction';
import { trustRatingControllerProvider, trustRatingSubject } from './trust-rating';
import { TrustRatingWidget } from './trust-rating-widget';
import { showsTrustBlock, useUserReviewState } from '../my-review/user-review-state-view-model';
import styles from '../reviews.module.css';

/** What "/newReview" is opened with: the order lines to review and the kind of order. */
export interface ReviewArg {
  /**
   * Both fields may be missing; without order lines the page has no review cards.
   */
  type?: ReviewCategory;
  orderDetails?: OrderDetail[];
}

/**
 * `reviewRating` is left unset, so a line nobody has rated differs from a rated one.
 */
const working = (line: OrderDetail): WorkingReview => ({
  productId: line.productId,
  productName: line.productName,
  productImageLink: line.imgLink,
  productType: line.productType,
  content: '',
  imageLink: [],
});

/**
 * Stars, a comment and up to five photos per order line, sent together in one save; and, while
 * the customer has not given it, the trust rating of the company, sent beside it.
 */
export function NewReviewView({ arg }: PageProps<ReviewArg>) {
  const navigator = useNavigator();
  // Built once from the argument; later renders do not rebuild the list, which would wipe what the
  // customer has typed.
  const [reviews, setReviews] = useState(() => (arg.orderDetails ?? []).map(working));
  const [controller] = useState(() => new ReviewSendingController());
  // a successful save closes the page with true, so the order lists that opened it reload
  const close = useCallback(() => navigator.pop(true), [navigator]);
  useSendingReaction(controller, close);

  const trustShown = showsTrustBlock(useUserReviewState());
  // 0 stands for "not given" and keeps the trust rating from being sent.
  const [trustRatingStar, setTrustRatingStar] = useState(0);
  // a trust rating in flight or given from this page is not sent again
  const trust = useRef<'idle' | 'sending' | 'sent'>('idle');
  const isTop = useIsTopPage();
  // A ref, because `sendTrustRating` goes on after an await and would otherwise see `isTop` as it
  // was in the render that started it.
  const shown = useRef({ mounted: true, isTop });
  shown.current.isTop = isTop;
  useEffect(() => {
    const state = shown.current;
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; without it the page would count as gone.
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  // Marked as sending before the first await, so a second tap finds it busy. Success locks it for
  // this page; any other outcome returns it to idle, so the customer can try again.
  const sendTrustRating = async (closeAfter: boolean) => {
    trust.current = 'sending';
    const { content, idIsRated } = trustRatingSubject(arg.type, arg.orderDetails);
    const outcome = await trustRatingControllerProvider.saveTrustRating(content, idIsRated, trustRatingStar);
    trust.current = outcome.status === 'success' ? 'sent' : 'idle';
    // The call may end after the page has closed; then neither a message nor a pop may follow,
    // since the pop would hit another page.
    if (!shown.current.mounted) return;
    if (outcome.status === 'error') {
      DialogHelper.showSnackBar(outcome.message, { snackBarStatus: SnackBarStatus.error });
      return;
    }
    // If another page was opened on top meanwhile, a pop would close that one instead.
    if (closeAfter && shown.current.isTop) navigator.pop();
    setTimeout(
      () => DialogHelper.showSnackBar(outcome.message, { snackBarStatus: SnackBarStatus.success }),
      100,
    );
  };

  // Replaces one line and keeps the other objects as they are. Working on the latest list lets an
  // upload that ends late merge with text typed in the meantime.
  const change = (index: number, update: (r: WorkingReview) => WorkingReview) =>
    setReviews((list) => list.map((r, i) => (i === index ? update(r) : r)));

  const choosePhoto = (index: number) => {
    // The limit is checked before picking and enforced again by the slice. With a limit of five,
    // photos a, b, c, d and new ones x, y become x, y, a, b, c: the last in the list drops out.
    if (reviews[index]!.imageLink.length >= MAX_REVIEW_PHOTOS) {
      DialogHelper.showSnackMessage(AppStrings.reviews_exceed_photos);
      return;
    }
    // the stored names go to the line whose button started the upload, newest first
    pickReviewPhoto(AppStrings.account_info_add_avatar_library, (names) =>
      change(index, (r) => ({ ...r, imageLink: [...names, ...r.imageLink].slice(0, MAX_REVIEW_PHOTOS) })),
    );
  };

  const send = () => {
    // One rated line is enough to send, and the whole list then goes to the controller, unrated
    // lines included.
    const rated = reviews.some(hasStars);
    if (!rated && trustRatingStar === 0) {
      DialogHelper.showSnackMessage(AppStrings.reviews_encourage_user);
      return;
    }
    // both start on the same tap, the save first; neither waits for the other
    if (rated) void controller.savesReview(reviews);
    // With a review save running too, `closeAfter` is false and closing is left to that save, so
    // the page is not popped twice.
    if (trustRatingStar !== 0 && trust.current === 'idle') void sendTrustRating(!rated);
  };

  return (
    <div className={styles.page}>
      <AppBarUI title={AppStrings.reviews_new_title} />
      <div className={[styles.body, styles.gap].join(' ')}>
        {trustShown ? (
          <TrustRatingWidget onRatingChanged={(value) => setTrustRatingStar(Math.round(value))} />
        ) : null}
        {reviews.map((review, index) => {
          // Unset and 0 both give no label, so the status text appears only after a star has been
          // chosen.
          const status = review.reviewRating ? reviewStatusOf(review.reviewRating) : undefined;
          // The index is a stable key here because lines are not added, removed or reordered while
          // the page is open.
          return (
            <section key={index} className={styles.card} aria-label={review.productName ?? ''}>
              <div className={styles.head}>
                <CartImage path={review.productImageLink} size={40} alt="" />
                <span className={styles.name}>{review.productName ?? ''}</span>
              </div>
              <div className={styles.starsRow}>
                <RatingBarUI
                  initialRating={review.reviewRating ?? 0}
                  itemSize={24}
                  onRatingUpdate={(value) =>
                    change(index, (r) => ({ ...r, reviewRating: Math.trunc(value) }))
                  }
                />
                {status ? <span style={{ color: status.color }}>{status.label}</span> : null}
              </div>
              <ReviewComment
                value={review.content}
                label={`Nhận xét về ${review.productName ?? 'sản phẩm'}`}
                onChange={(content) => change(index, (r) => ({ ...r, content }))}
              />
              <InkWellWidget className={styles.chooseButton} onTap={() => choosePhoto(index)}>
                <Camera size={16} aria-hidden />
                {AppStrings.base_choose_image}
              </InkWellWidget>
              <ReviewPhotoRow
                names={review.imageLink}
                size={76}
                onDelete={(photo) =>
                  change(index, (r) => ({ ...r, imageLink: r.imageLink.filter((_, i) => i !== photo) }))
                }
              />
            </section>
          );
        })}
      </div>
      <div className={styles.footer}>
        <div className={styles.footerGrow}>
          <NormalButton text={AppStrings.product_check_out_ces_send} onTap={send} />
        </div>
      </div>
    </div>
  );
}
