/*
 * Lets the customer change a review already given for an order line. The line's rating seeds the
 * local state for stars, comment and photos, with the photos following after a delay. Saving hands
 * that state to a `ReviewSendingController`, whose outcome `useSendingReaction` handles with the
 * callback that closes the page. Zero stars means there is nothing to save.
 */
import { useCallback, useEffect, useState } from 'react';
import { Camera } from 'lucide-react';
import { AppBarUI, DialogHelper, InkWellWidget, NormalButton, RatingBarUI } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../router/route-definition';
import { CartImage } from '../../../cart';
import type { OrderDetail } from '../../../../entities/order';
import { reviewStatusOf } from '../../data/records/reviews-model';
import { MAX_REVIEW_PHOTOS, pickReviewPhoto, ReviewComment, ReviewPhotoRow } from './review-photos';
import { ReviewSendingController } from './review-sending';
import { useSendingReaction } from './sending-reaction';
import styles from '../reviews.module.css';

/** The stored photos are shown a moment after the page opens. */
const STORED_PHOTOS_DELAY_MS = 1000;

/** Changes one of the customer's reviews: stars, comment and photos. */
export function EditReviewView({ arg: line }: PageProps<OrderDetail>) {
  const navigator = useNavigator();
  const stored = line.rating;
  // Clamped to 0..5: a stored 7 starts as 5, a missing rating as 0.
  const [stars, setStars] = useState(() => Math.max(0, Math.min(5, stored?.reviewRating ?? 0)));
  const [content, setContent] = useState(stored?.content ?? '');
  const [photos, setPhotos] = useState<string[]>([]);
  // Held in state so that all renders share one controller and its store.
  const [controller] = useState(() => new ReviewSendingController());
  const close = useCallback(() => navigator.pop(), [navigator]);
  useSendingReaction(controller, close);

  useEffect(() => {
    // photos added before the stored ones arrive stay, after them
    const timer = setTimeout(
      () => setPhotos((added) => [...(stored?.imageLink ?? []), ...added]),
      STORED_PHOTOS_DELAY_MS,
    );
    // Stops the pending copy when the page closes or `stored` changes. Each run puts the stored
    // photos in front of the list, so a leftover timer would add them a second time.
    return () => clearTimeout(timer);
  }, [stored]);

  // The assertion relies on `reviewStatusOf` answering for 0 too, which an unrated line starts
  // with.
  const status = reviewStatusOf(stars)!;

  const choosePhoto = () => {
    if (photos.length >= MAX_REVIEW_PHOTOS) {
      DialogHelper.showSnackMessage('Vượt quá số lượng ảnh.');
      return;
    }
    // The updater form adds to the list as it is when the upload ends, so a photo removed
    // meanwhile stays removed.
    pickReviewPhoto('Chọn ảnh', (names) => setPhotos((list) => [...list, ...names]));
  };

  const save = () => {
    // Backs up the disabled button, so no edit goes out with zero stars.
    if (stars === 0) return;
    void controller.editReview({
      content,
      idIsRated: line.productId,
      imageLink: photos,
      reviewRating: stars,
      reviewsId: stored?.reviewsId,
    });
  };

  // Photos are deleted by position, not by name, so of two equal names only the tapped one goes.
  return (
    <div className={styles.page}>
      <AppBarUI title={AppStrings.reviews_edit_review} />
      <div className={[styles.body, styles.gap].join(' ')}>
        <section className={styles.card} aria-label={line.productName ?? ''}>
          <div className={styles.head}>
            <CartImage path={line.imgLink} size={40} alt="" />
            <span className={styles.name}>{line.productName ?? ''}</span>
          </div>
          <div className={styles.starsRow}>
            <RatingBarUI
              initialRating={stars}
              itemSize={24}
              onRatingUpdate={(v) => setStars(Math.trunc(v))}
            />
            <span style={{ color: status.color }}>{status.label}</span>
          </div>
          <ReviewComment value={content} label="Nhận xét" onChange={setContent} />
          <ReviewPhotoRow
            names={photos}
            size="20vw"
            onDelete={(photo) => setPhotos((list) => list.filter((_, i) => i !== photo))}
          />
          <InkWellWidget className={styles.chooseButton} onTap={choosePhoto}>
            <Camera size={16} aria-hidden />
            {AppStrings.base_choose_image}
          </InkWellWidget>
        </section>
      </div>
      <div className={styles.footer}>
        <div className={styles.footerGrow}>
          <NormalButton text={AppStrings.reviews_edit_review} isEnable={stars !== 0} onTap={save} />
        </div>
      </div>
    </div>
  );
}
