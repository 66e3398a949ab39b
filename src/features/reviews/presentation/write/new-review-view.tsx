import { useCallback, useState } from 'react';
import { Camera } from 'lucide-react';
import { AppBarUI, DialogHelper, InkWellWidget, NormalButton, RatingBarUI } from '@customer-app/core-ui';
import { AppStrings } from '../../../../app/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../router/route-definition';
import { CartImage } from '../../../cart';
import type { OrderDetail } from '../../../order';
import { reviewStatusOf, type ReviewCategory } from '../../data/records/reviews-model';
import { MAX_REVIEW_PHOTOS, pickReviewPhoto, ReviewComment, ReviewPhotoRow } from './review-photos';
import { hasStars, ReviewSendingController, type WorkingReview } from './review-sending';
import { useSendingReaction } from './sending-reaction';
import styles from '../reviews.module.css';

/** What "/newReview" is opened with: the order lines to review and the kind of order. */
export interface ReviewArg {
  type?: ReviewCategory;
  orderDetails?: OrderDetail[];
}

const working = (line: OrderDetail): WorkingReview => ({
  productId: line.productId,
  productName: line.productName,
  productImageLink: line.imgLink,
  productType: line.productType,
  content: '',
  imageLink: [],
});

/** Stars, a comment and up to five photos per order line, sent together in one save. */
export function NewReviewView({ arg }: PageProps<ReviewArg>) {
  const navigator = useNavigator();
  const [reviews, setReviews] = useState(() => (arg.orderDetails ?? []).map(working));
  const [controller] = useState(() => new ReviewSendingController());
  // a successful save closes the page with true, so the order lists that opened it reload
  const close = useCallback(() => navigator.pop(true), [navigator]);
  useSendingReaction(controller, close);

  const change = (index: number, update: (r: WorkingReview) => WorkingReview) =>
    setReviews((list) => list.map((r, i) => (i === index ? update(r) : r)));

  const choosePhoto = (index: number) => {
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
    if (!reviews.some(hasStars)) {
      DialogHelper.showSnackMessage(AppStrings.reviews_encourage_user);
      return;
    }
    void controller.savesReview(reviews);
  };

  return (
    <div className={styles.page}>
      <AppBarUI title={AppStrings.reviews_new_title} />
      <div className={[styles.body, styles.gap].join(' ')}>
        {reviews.map((review, index) => {
          const status = review.reviewRating ? reviewStatusOf(review.reviewRating) : undefined;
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
