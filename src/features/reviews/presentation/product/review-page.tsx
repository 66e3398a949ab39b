/*
 * Renders a product's reviews under filter chips, with a cart button and the two buy actions. Two
 * sources feed it: the snapshot in `productReviewsOpening`, read once on the first render and
 * split by `filterType`, and the review query, which supplies the "all" count and the list a tap
 * on "all" shows. Choosing a chip copies the matching array into state, and the list area then
 * picks between rows, load failure, loading and the empty page. Buying works on the product
 * argument, with the snapshot adding its flash sale to "buy now".
 */
import { memo, useState, type ReactNode } from 'react';
import {
  AppBarUI,
  Assets,
  BlurWidget,
  InkWellWidget,
  ListViewLoading,
  NormalButton,
  PageEmpty,
  RatingBarUI,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { imageHostLinks } from '../../../../utils/image-link';
import { tokenProvider } from '../../../authentication';
import { FlashSaleDetailModel } from '../../../../entities/flash-sale';
import type { ProductModel } from '../../../../entities/product';
import { buyNowCheckout } from '../../../../entities/cart';
import { addProductToCart, buyProductNow, useTotalCartDetails } from '../../../cart';
import type { ReviewsModel } from '../../data/records/reviews-model';
import { useProductReviewList } from '../product-reviews-view-model';
import { filterType, STAR_FILTERS, type FilterReview } from './filter-reviews';
import { productReviewsOpening } from './review-page-opening';
import { errorText } from '../../../../common';
import { LoadFailed } from '../../../../common/read-state';
import { VirtualList } from '../../../../common/virtual-list';
import styles from '../reviews.module.css';

/**
 * One shared array keeps `all` the same reference from render to render while the query has no
 * data.
 */
const NO_REVIEWS: ReviewsModel[] = [];

const LABELS: Partial<Record<FilterReview, string>> = {
  all: AppStrings.all,
  onlyComment: AppStrings.reviews_v_all_rating_have_comment,
  onlyImage: AppStrings.reviews_v_all_rating_have_image,
};

/** Every published review of a product, narrowed by chips, with the product's buy actions. */
export function ReviewPage({ arg: product }: PageProps<ProductModel>) {
  const navigator = useNavigator();
  // Without a product id the query is disabled, so the 0 only fills the argument and is not asked
  // for.
  const read = useProductReviewList(product.productId ?? 0, {
    enabled: product.productId != null,
    reloadOnMount: true,
  });
  const all = read.data ?? NO_REVIEWS;
  const cartCount = useTotalCartDetails();
  // the opening splits the reviews the product page showed; the reload updates only "all"
  const [opening] = useState(() => {
    const source = productReviewsOpening.getState();
    // The store holds one snapshot for whichever product wrote it last, so the ids must match.
    // With product 7 in the store and product 12 opened, the page starts from an empty list and no
    // flash sale.
    return source.productId === product.productId ? source : { reviews: [], flashSaleId: null };
  });
  // The function form splits on the first render only, so the arrays behind the chips keep their
  // identity while the page lives.
  const [split] = useState(() => filterType(opening.reviews));
  const [filter, setFilter] = useState<FilterReview>('all');
  const [shown, setShown] = useState<ReviewsModel[]>(opening.reviews);

  // The list is copied as it stands at the tap. A reload that ends later does not replace a
  // non-empty `shown`, so rows do not move under the reader; tapping "all" again takes the newer
  // data.
  const choose = (next: FilterReview) => {
    setFilter(next);
    setShown(next === 'all' ? all : split[next]);
  };
  // opened without the product page's reviews (by its address): "all" shows what the reload brings
  const listed = filter === 'all' && shown.length === 0 ? all : shown;
  // Only "all" counts the query's data; the other chips count the snapshot's split, which is also
  // what they show when tapped.
  const count = (f: FilterReview) => (f === 'all' ? all.length : split[f].length);

  // A plain function that returns an element, not a component, so the key set here is the one
  // React uses in the two rows that map over it.
  const chip = (f: FilterReview, content: ReactNode) => (
    <InkWellWidget
      key={f}
      className={[styles.chip, filter === f ? styles.chipActive : ''].join(' ')}
      role="radio"
      ariaChecked={filter === f}
      onTap={() => choose(f)}
    >
      {content}
      <span>({count(f)})</span>
    </InkWellWidget>
  );

  const openCart = () => {
    if (tokenProvider.read() === '') void navigator.push('/login');
    else void openScreen(navigator, '/cart', { extra: true });
  };

  const addToCart = () => addProductToCart(navigator, product);
  const buyNow = () => {
    // The snapshot carries only the campaign's id, so the model is built from that id. Without
    // one, checkout gets null for the flash sale.
    const flashSale =
      opening.flashSaleId != null ? FlashSaleDetailModel.ofCampaign(opening.flashSaleId) : null;
    buyProductNow(navigator, buyNowCheckout(product, flashSale));
  };

  // The badge is hidden at 0, shows 1 to 99 as they are and turns 100 into "99+"; it is hidden
  // from screen readers because the button's label already speaks the exact count. In the list
  // area rows win over everything, so a failed reload does not take them away. Failure and loading
  // show only while the query has no data at all; once it has some, a filter without matches gets
  // the empty page.
  return (
    <div className={styles.page}>
      <AppBarUI
        title="Tất cả đánh giá"
        backgroundColor="#fff"
        actions={
          <InkWellWidget
            className={styles.badgeFrame}
            ariaLabel={cartCount > 0 ? `Giỏ hàng, ${cartCount} sản phẩm` : 'Giỏ hàng'}
            onTap={openCart}
            touchTarget
          >
            {Assets.icons.iconV2.iconV2Cart.svg({ width: 22, height: 22 })}
            {cartCount >= 1 ? (
              <span className={styles.badge} aria-hidden>
                {cartCount > 99 ? '99+' : cartCount}
              </span>
            ) : null}
          </InkWellWidget>
        }
      />
      <div className={styles.body} style={{ padding: 0, gap: 8, overflow: 'hidden', minHeight: 0 }}>
        <div className={styles.chips} role="radiogroup" aria-label="Lọc đánh giá">
          <div className={styles.chipRow}>
            {(['all', 'onlyComment', 'onlyImage'] as const).map((f) => chip(f, <span>{LABELS[f]}</span>))}
          </div>
          <div className={styles.chipRow}>
            {STAR_FILTERS.map(([f, n]) =>
              chip(
                f,
                <span className={styles.chipStars} aria-label={`${n} sao`}>
                  {Array.from({ length: n }, (_, i) => (
                    <span key={i}>
                      {Assets.icons.iconV2.iconV2FillStar.svg({ width: 12, height: 12, color: '#FFBA0A' })}
                    </span>
                  ))}
                </span>,
              ),
            )}
          </div>
        </div>
        {listed.length > 0 ? (
          <VirtualList
            items={listed}
            Item={ReviewCell}
            itemKey={reviewKey}
            label="Danh sách đánh giá"
            estimateRowHeight={REVIEW_ROW_HEIGHT}
            gap={1}
            className={styles.reviewList}
            cellStyle={CELL_STYLE}
          />
        ) : read.isError && read.data === undefined ? (
          <LoadFailed message={errorText(read.error)} onRetry={() => void read.refetch()} />
        ) : read.isFetching && read.data === undefined ? (
          <ListViewLoading />
        ) : (
          <PageEmpty
            message={AppStrings.reviews_no_review}
            image={<BlurWidget>{Assets.images.imgEmptyFile.image({ width: 140, height: 140 })}</BlurWidget>}
          />
        )}
      </div>
      <div className={styles.footer}>
        <InkWellWidget className={styles.addToCart} onTap={() => void addToCart()}>
          {Assets.icons.iconV2.iconV2CartAdd.svg({ width: 22, height: 22 })}
          {AppStrings.product_product_detail_add_to_cart}
        </InkWellWidget>
        <div className={styles.footerGrow}>
          <NormalButton text={AppStrings.product_product_detail_buy_now} onTap={buyNow} />
        </div>
      </div>
    </div>
  );
}

/** A review with no photo is about this high. */
const REVIEW_ROW_HEIGHT = 96;
/**
 * Kept outside the component so the list receives the same style object on each render.
 */
const CELL_STYLE = { background: '#fff', padding: '0 12px' };
/**
 * The `i` prefix keeps a fallback key apart from a real one: the row at index 3 without an id gets
 * "i3", which cannot clash with review 3.
 */
const reviewKey = (review: ReviewsModel, i: number) => review.reviewId ?? `i${i}`;

/**
 * `memo` compares props shallowly, so a cell handed the same review object and otherwise unchanged
 * props skips rendering when the page updates, for example on a new cart count.
 */
const ReviewCell = memo(function ReviewCell({ item }: { item: ReviewsModel }) {
  return <ReviewEntry review={item} />;
});

/**
 * Missing fields do not break a row: name and date become empty text, the rating 0, and the
 * comment and the photo row are left out. The photo key joins address and index, so the same
 * picture listed twice still gets two distinct keys.
 */
function ReviewEntry({ review }: { review: ReviewsModel }) {
  // customers' photos come from the image host only
  const photos = imageHostLinks(review.imageLink);
  return (
    <article
      className={styles.head}
      style={{ alignItems: 'flex-start', padding: '8px 0' }}
      aria-label={review.customerName ?? ''}
    >
      {Assets.icons.iconV2.iconV2SolidUser.svg({
        width: 22,
        height: 22,
        color: 'var(--kit-color-text-hint)',
      })}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span className={styles.name}>{review.customerName ?? ''}</span>
        <span className={styles.rowEnd}>
          <RatingBarUI initialRating={review.reviewRating ?? 0} ignoreGestures itemSize={16} />
          <span className={styles.muted}>{review.createDate ?? ''}</span>
        </span>
        {review.content ? <p className={styles.comment}>{review.content}</p> : null}
        {photos.length > 0 ? (
          <span className={styles.photoRow}>
            {photos.map((url, i) => (
              <span key={`${url}-${i}`} className={styles.photo} style={{ width: 95, height: 95 }}>
                <img src={url} alt="" className={styles.photoImg} />
              </span>
            ))}
          </span>
        ) : null}
      </div>
    </article>
  );
}
