/*
 * Draws one review as a self-contained block from the model it is given, holding no state and
 * asking for nothing. The photo addresses pass through the image-host filter before any markup is
 * built, so the row works on the filtered list and not on the model's own.
 */
import { Assets, RatingBarUI } from '@customer-app/core-ui';
import type { ReviewsModel } from '../../../reviews';
import { CardImage } from '../../../../utils/card-image';
import { imageHostLinks } from '../../../../utils/image-link';
import styles from './product-detail.module.css';

/** One customer review: name, stars and date, the text, and its photos in one row. */
export function ReviewItem({ review }: { review: ReviewsModel }) {
  // customers' photos come from the image host only
  const photos = imageHostLinks(review.imageLink);
  // Missing fields degrade quietly: no name or date gives empty text, no rating gives 0. The photo
  // key joins address and position, so the same picture sent twice still gets two distinct keys.
  return (
    <article className={styles.review} aria-label={review.customerName ?? ''}>
      {Assets.icons.iconV2.iconV2SolidUser.svg({
        width: 22,
        height: 22,
        color: 'var(--kit-color-text-hint)',
      })}
      <div className={styles.reviewBody}>
        <span className={styles.reviewName}>{review.customerName ?? ''}</span>
        <span className={styles.reviewStars}>
          <RatingBarUI
            initialRating={review.reviewRating ?? 0}
            ignoreGestures
            itemSize={16}
            allowHalfRating
          />
          <span>{review.createDate ?? ''}</span>
        </span>
        {review.content ? <p className={styles.reviewText}>{review.content}</p> : null}
        {photos.length > 0 && (
          <span className={styles.reviewPhotos}>
            {photos.map((url, i) => (
              <span key={`${url}-${i}`} className={styles.reviewPhoto}>
                <CardImage url={url} fit="cover" errorRadius={6} />
              </span>
            ))}
          </span>
        )}
      </div>
    </article>
  );
}
