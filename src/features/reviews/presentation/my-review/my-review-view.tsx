/*
 * Shows the customer's bought products in two tabs and leads from a card to the page that writes
 * or edits its review. The lines come from one query, and the split between the tabs is worked out
 * again on each render, so a reloaded list moves a newly reviewed line by itself. Loading, failure
 * and emptiness are told apart before cards are drawn.
 */
import { useState } from 'react';
import { Pencil } from 'lucide-react';
import {
  AppBarUI,
  DialogHelper,
  FullscreenUrlImgViewer,
  InkWellWidget,
  ListViewLoading,
  NormalButton,
  PageEmpty,
  RatingBarUI,
  StringHelper,
} from '@customer-app/core-ui';
import { errorText } from '../../../../common/query-result';
import { LoadFailed, FailureLine, readPhase, refreshFailed } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { imageHostLinks } from '../../../../utils/image-link';
import { CartImage } from '../../../cart';
import type { OrderDetail, Rating } from '../../../../entities/order';
import { reviewStatusOf } from '../../data/records/reviews-model';
import { isReviewed, useMyReviews } from './my-review-view-model';
import styles from '../reviews.module.css';

/**
 * The order is fixed: index 0 and index 1 are tied to the two panels below.
 */
const TABS = ['Chưa đánh giá', 'Đã đánh giá'] as const;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 5 March 2024 gives "05/03/2024", in the device's time
 * zone.
 */
const day = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/** "HH:mm - dd/MM/yyyy"; empty for an absent or unreadable time. */
export function reviewTime(value: Date | string | null | undefined): string {
  if (!value) return '';
  const d = value instanceof Date ? value : new Date(value);
  // An unreadable string makes a Date holding NaN instead of throwing; without this check the card
  // would print "NaN:NaN - NaN/NaN/NaN".
  if (Number.isNaN(d.getTime())) return '';
  return `${pad(d.getHours())}:${pad(d.getMinutes())} - ${day(d)}`;
}

/**
 * The price arrives as text: "150000" is formatted as 150000, while null and text that is no
 * finite number, such as "abc", are formatted as 0.
 */
const money = (price: string | null | undefined) => {
  const n = Number(price ?? 0);
  return StringHelper.formatMoney(Number.isFinite(n) ? n : 0);
};

/** The products of the customer's finished shop orders, in two tabs: to review and reviewed. */
export function MyReviewView() {
  const navigator = useNavigator();
  const { lines, loading, read } = useMyReviews();
  const [tab, setTab] = useState(0);
  // The promise is dropped on purpose, since the outcome shows through the query's own state.
  const retry = () => void read.refetch();
  // a list that could not be read is not a list with nothing to review
  const failed =
    readPhase(read) === 'failed' ? <LoadFailed message={errorText(read.error)} onRetry={retry} /> : null;

  // Each line lands in exactly one tab, by whether its rating has a reviewsId. A line whose
  // look-up was refused comes as the order list gave it; one whose look-up failed was already left
  // out of lines and shows in neither tab.
  const toReview = lines.filter((l) => !isReviewed(l));
  const reviewed = lines.filter(isReviewed);

  // The writing page takes a list of order lines, so the single line is wrapped; the edit page
  // takes the line itself.
  const writeReview = (line: OrderDetail) =>
    void openScreen(navigator, '/newReview', { extra: { orderDetails: [line] } });
  const editReview = (line: OrderDetail) => void openScreen(navigator, '/editReview', { extra: line });

  // Both panels stay mounted and only hidden changes, so switching tabs does not rebuild the
  // cards. The order of the checks matters: the placeholder shows only while there are no lines,
  // so a reload keeps the cards in view, and failure comes before emptiness, or a failed read
  // would claim there is nothing to review. The card keys include the index because one product
  // can appear in several lines.
  return (
    <div className={styles.page}>
      <AppBarUI title={AppStrings.page_account_page_review} />
      <div className={styles.tabs} role="tablist">
        {TABS.map((title, i) => (
          <button
            key={title}
            type="button"
            className={[styles.tab, tab === i ? styles.tabActive : ''].join(' ')}
            role="tab"
            aria-selected={tab === i}
            onClick={() => setTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      {refreshFailed(read) && <FailureLine message={errorText(read.error)} onRetry={retry} />}
      <div className={styles.body} hidden={tab !== 0} role="tabpanel" aria-label={TABS[0]}>
        {loading && lines.length === 0 ? (
          <ListViewLoading />
        ) : failed ? (
          failed
        ) : toReview.length === 0 ? (
          <PageEmpty message="Bạn chưa có sản phẩm hay dịch vụ nào cần đánh giá!" />
        ) : (
          toReview.map((line, i) => (
            <article
              key={`${line.productId}-${i}`}
              className={styles.card}
              aria-label={line.productName ?? ''}
            >
              <div className={styles.head}>
                <CartImage path={line.imgLink ?? ''} size={70} alt="" />
                <span className={styles.name}>{line.productName ?? ''}</span>
              </div>
              <div className={styles.divider} />
              <span>
                Tổng tiền: <span className={styles.red}>{money(line.price)}</span>
              </span>
              <span className={styles.muted}>
                {AppStrings.reviews_time_note_prefix} {day(new Date())}
              </span>
              <NormalButton
                text={AppStrings.product_order_history_review_btn}
                onTap={() => writeReview(line)}
              />
            </article>
          ))
        )}
      </div>
      <div className={styles.body} hidden={tab !== 1} role="tabpanel" aria-label={TABS[1]}>
        {loading && lines.length === 0 ? (
          <ListViewLoading />
        ) : failed ? (
          failed
        ) : reviewed.length === 0 ? (
          <PageEmpty message="Chưa có đánh giá nào!" />
        ) : (
          reviewed.map((line, i) => (
            <ReviewedCard key={`${line.productId}-${i}`} line={line} onEdit={editReview} />
          ))
        )}
      </div>
    </div>
  );
}

/**
 * Draws one reviewed line; the stars ignore touches here, and changes go through onEdit with the
 * whole line.
 */
function ReviewedCard({ line, onEdit }: { line: OrderDetail; onEdit: (line: OrderDetail) => void }) {
  const rating: Partial<Rating> = line.rating ?? {};
  // A missing rating counts as 0 stars and still finds a status, so the label below also checks
  // the rating itself. With 4 stars it shows "Hài lòng" in #2F6BFF; with 0 it shows no label; with
  // 6 there is no status and again no label.
  const status = reviewStatusOf(rating.reviewRating);
  const photos = imageHostLinks(rating.imageLink);
  // The thumbnails and the viewer share the same photos array, so the tapped index opens the same
  // picture; filtering only one of them would break that.
  const openPhoto = (index: number) =>
    void DialogHelper.showFullscreenDialogRoute(<FullscreenUrlImgViewer urls={photos} index={index} />);
  return (
    <article className={styles.card} aria-label={line.productName ?? ''}>
      <div className={styles.head}>
        <CartImage path={line.imgLink} size={40} alt="" />
        <span className={styles.name}>{line.productName ?? ''}</span>
      </div>
      <div className={styles.starsRow}>
        <RatingBarUI initialRating={rating.reviewRating ?? 0} ignoreGestures itemSize={22} />
        {status && rating.reviewRating ? <span style={{ color: status.color }}>{status.label}</span> : null}
      </div>
      {rating.content ? <p className={styles.comment}>{rating.content}</p> : null}
      {photos.length > 0 ? (
        <div className={styles.photoRow}>
          {photos.map((url, i) => (
            <InkWellWidget key={`${url}-${i}`} ariaLabel={`Ảnh ${i + 1}`} onTap={() => openPhoto(i)}>
              <span className={styles.photo} style={{ width: 80, height: 80, display: 'block' }}>
                <img src={url} alt="" className={styles.photoImg} />
              </span>
            </InkWellWidget>
          ))}
        </div>
      ) : null}
      <div className={styles.rowEnd}>
        <span className={styles.muted}>{reviewTime(rating.createdDate)}</span>
        <InkWellWidget className={styles.editButton} onTap={() => onEdit(line)}>
          <Pencil size={14} aria-hidden />
          {AppStrings.reviews_edit_review}
        </InkWellWidget>
      </div>
    </article>
  );
}
