import type { ReactNode } from 'react';
import { ShieldCheck, Truck } from 'lucide-react';
import {
  Assets,
  BottomSheetHelper,
  HtmlLoaderUI,
  InkWellWidget,
  ListViewHorizontalLoading,
  RatingBarUI,
} from '@customer-app/core-ui';
import { SideRead } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { productReviewsOpening } from '../../../reviews';
import { ProductHorizontal } from '../cards/product-horizontal';
import type { GetProductsBundlingController } from '../bundling/products-bundling-controller';
import { ProductBundlingView } from '../bundling/product-bundling-view';
import { DiscoverProductsView } from '../discover/discover-products-view';
import { useProductDiscover } from '../discover/product-discover-controller';
import { HistoryProductsView, SaleProductsView } from '../strips/product-strips';
import type { InformationProductArguments } from './information-product-view';
import { useRelatedProducts, type ProductDetailState } from './product-detail-controller';
import { cutText } from './product-detail-rules';
import { ReviewItem } from './review-item';
import styles from './product-detail.module.css';

// What the product page draws and does beyond its first screen, loaded once that screen is drawn:
// the parts under the name card, the promises' sheet, and what the top's taps open (the picture
// viewer, the favourite heart's operations).
export { showFullscreenUrlImgViewer } from '@customer-app/core-ui';
export { favouriteProductProvider } from '../favourite/favourite-product-view-model';

/** The parts drawn after the name card, one a frame: promises and add-ons, texts, then the lower sections. */
const LATER_PARTS = 2;
const LOWER_PARTS = 5;
/** How many parts `ProductDetailMore` draws, one a frame: those before the texts, then all. */
export const MORE_PARTS = { beforeTexts: 1, all: LATER_PARTS + LOWER_PARTS } as const;

/**
 * The page's parts under its name card, `shown` of them (in page order; each is added under the
 * ones drawn, so nothing drawn moves): the promises and the add-ons, the two texts and the note,
 * then the sections under the first screen.
 */
export function ProductDetailMore({
  productId,
  state,
  bundling,
  shown,
}: {
  productId: number;
  state: ProductDetailState;
  bundling: GetProductsBundlingController;
  shown: number;
}) {
  const navigator = useNavigator();
  const { product } = state;
  const openInfo = () => {
    const extra: InformationProductArguments = {
      shortDescription: product.shortDescription ?? '',
      specifications: product.specifications ?? '',
    };
    void openScreen(navigator, '/productInfo', { extra });
  };
  return (
    <>
      {shown >= 1 && (
        <>
          <Promises />
          <ProductBundlingView productId={productId} controller={bundling} />
        </>
      )}
      {shown >= 2 && (
        <>
          <TextCard
            title={AppStrings.product_product_detail_introduce}
            text={product.shortDescription ?? ''}
            onSeeAll={openInfo}
          />
          <TextCard
            title={AppStrings.product_product_detail_specifications}
            text={product.specifications ?? ''}
            onSeeAll={openInfo}
          />
          <section className={[styles.card, styles.note].join(' ')}>
            {Assets.icons.iconInfo.svg({ width: 16, height: 16 })}
            <span>{AppStrings.product_product_detail_do_not_include}</span>
          </section>
        </>
      )}
      {shown > LATER_PARTS ? (
        <LowerSections productId={productId} state={state} shown={shown - LATER_PARTS} />
      ) : null}
    </>
  );
}

/** The sections under the first screen: reviews, related products, discover and the two strips. */
function LowerSections({
  productId,
  state,
  shown,
}: {
  productId: number;
  state: ProductDetailState;
  /** How many of the sections are drawn yet, in page order. */
  shown: number;
}) {
  const navigator = useNavigator();
  const { product, campaign, reviews } = state;
  const discover = useProductDiscover(product.productGroup?.parent ?? null);
  const summary = reviews.summary;
  const totalRating = summary?.totalRating ?? 0;
  const parts = [
    totalRating > 0 && (
      <section
        key="reviews"
        className={styles.card}
        aria-label={AppStrings.product_product_detail_customer_reviews}
      >
        <InkWellWidget
          className={styles.reviewsHeader}
          onTap={() => {
            productReviewsOpening.setState({
              productId: product.productId ?? null,
              reviews: reviews.reviews,
              flashSaleId: campaign.flashSaleId ?? null,
            });
            void openScreen(navigator, '/review', { extra: product });
          }}
        >
          <span className={styles.cardTitle}>
            {AppStrings.product_product_detail_customer_reviews} ({totalRating})
          </span>
          <span className={styles.reviewsRate}>
            {(summary?.ratingRate ?? 0).toFixed(1)}
            <RatingBarUI
              initialRating={summary?.ratingRate ?? 0}
              ignoreGestures
              itemSize={16}
              allowHalfRating
            />
          </span>
        </InkWellWidget>
        <div className={styles.reviewList}>
          {reviews.display.map((review, i) => (
            <ReviewItem key={review.reviewId ?? i} review={review} />
          ))}
        </div>
      </section>
    ),
    <RelatedProductsView key="related" productId={productId} />,
    product.productId != null && <DiscoverProductsView key="discover" state={discover} />,
    <SaleProductsView key="sale" />,
    <HistoryProductsView key="history" />,
  ];
  return <>{parts.slice(0, shown)}</>;
}

function Promises() {
  const open = (isCommitment: boolean) =>
    BottomSheetHelper.showRoundedBottomSheet(
      () => (
        <div className={styles.sheet}>
          {isCommitment ? <ShieldCheck size={32} aria-hidden /> : <Truck size={32} aria-hidden />}
          <strong>
            {isCommitment
              ? AppStrings.product_product_detail_genuine_commitment
              : AppStrings.product_product_detail_on_time_delivery}
          </strong>
          <p>
            {isCommitment
              ? AppStrings.product_product_detail_ensure_detail
              : AppStrings.product_product_detail_ship_detail}
          </p>
        </div>
      ),
      AppStrings.product_product_detail_ensure,
      { height: Math.round(window.innerHeight / 2) },
    );
  return (
    <section className={[styles.card, styles.promises].join(' ')}>
      <InkWellWidget className={styles.promise} onTap={() => void open(true)}>
        <ShieldCheck size={18} aria-hidden />
        {AppStrings.product_product_detail_genuine_commitment}
      </InkWellWidget>
      <InkWellWidget className={styles.promise} onTap={() => void open(false)}>
        <Truck size={18} aria-hidden />
        {AppStrings.product_product_detail_on_time_delivery}
      </InkWellWidget>
    </section>
  );
}

function TextCard({ title, text, onSeeAll }: { title: string; text: string; onSeeAll: () => void }) {
  const shown = cutText(text);
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.cardTitle}>{title}</h2>
      <HtmlLoaderUI html={shown.text} className={styles.html} />
      {shown.cut && (
        <InkWellWidget className={styles.seeAll} onTap={onSeeAll}>
          {AppStrings.product_product_detail_see_all}
          {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16 })}
        </InkWellWidget>
      )}
    </section>
  );
}

/**
 * The related products of the page's product: a placeholder of the strip's size while they load,
 * nothing when there are none or they cannot be had.
 */
function RelatedProductsView({ productId }: { productId: number }) {
  const title = AppStrings.product_product_detail_related_product;
  const frame = (content: ReactNode) => (
    <section className={[styles.card, styles.related].join(' ')} aria-label={title}>
      <h2 className={styles.cardTitle}>{title.toUpperCase()}</h2>
      {content}
    </section>
  );
  return (
    <SideRead read={useRelatedProducts(productId)} placeholder={frame(<ListViewHorizontalLoading />)}>
      {(related) =>
        frame(
          <ul className={styles.relatedRow}>
            {related.map((p, i) => (
              <li key={p.productId ?? `r${i}`}>
                <ProductHorizontal product={p} width={Math.round(window.innerWidth * 0.36)} />
              </li>
            ))}
          </ul>,
        )
      }
    </SideRead>
  );
}
