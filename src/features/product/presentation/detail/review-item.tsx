import { Assets, RatingBarUI } from '@customer-app/core-ui';
import type { ReviewsModel } from '../../../reviews';
import { CardImage } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import styles from './product-detail.module.css';

/** One customer review: name, stars and date, the text, and its photos in one row. */
export function ReviewItem({ review }: { review: ReviewsModel }) {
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
        {review.imageLink != null && (
          <span className={styles.reviewPhotos}>
            {review.imageLink.map((path, i) => (
              <span key={`${path}-${i}`} className={styles.reviewPhoto}>
                <CardImage url={imageLink(path)} fit="cover" errorRadius={6} />
              </span>
            ))}
          </span>
        )}
      </div>
    </article>
  );
}
