import { startTransition, useEffect, useState, type ReactNode, type UIEvent } from 'react';
import { MessageSquareText, ShieldCheck, Truck } from 'lucide-react';
import {
  Assets,
  BottomSheetHelper,
  HtmlLoaderUI,
  InkWellWidget,
  ListViewHorizontalLoading,
  NormalButton,
  PageEmpty,
  RatingBarUI,
  SkeletonWrapper,
} from '@customer-app/core-ui';
import { errorText } from '../../../../common/query-result';
import { SideRead } from '../../../../common/read-state';
import { afterPaint } from '../../../../utils/scheduling';
import { AppStrings } from '../../../../common/string/app-strings';
import { shareService } from '../../../../platform/share';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { tokenProvider } from '../../../authentication';
import { productReviewsOpening } from '../../../reviews';
import type { FlashSaleModel } from '../../../../entities/flash-sale';
import { CountdownFlashSale, deadlineOf } from '../../../flash-sale';
import { moneyText, type ProductModel } from '../../../../entities/product';
import { ProductHorizontal } from '../cards/product-horizontal';
import { GALLERY_HEIGHT, ImageSlideProductDetail } from './image-slide-product-detail';
import type { InformationProductArguments } from './information-product-view';
import { useProductDetail, useRelatedProducts, type ProductDetailState } from './product-detail-controller';
import { CartCountBadge, addProductToCart, buyProductNow, useTotalCartDetails } from '../../../cart';
import { buyNowArgument, cutText, ratingText, showsFlashBand } from './product-detail-rules';
import { ReviewItem } from './review-item';
import { GetProductsBundlingController } from '../bundling/products-bundling-controller';
import { ProductBundlingView } from '../bundling/product-bundling-view';
import { DiscoverProductsView } from '../discover/discover-products-view';
import { useProductDiscover } from '../discover/product-discover-controller';
import { favouriteProductProvider } from '../favourite/favourite-product-view-model';
import { HistoryProductsView, SaleProductsView } from '../strips/product-strips';
import styles from './product-detail.module.css';

const TOOLBAR = 56;

/** A price text as money; "0" for an empty or absent one. */
const moneyOrZero = (price: string | null | undefined) => moneyText(price) || moneyText('0');

/** The product's page: gallery, sale band, price and rating, texts, reviews, related products and the buy bar. */
export function ProductDetailView({ arg: productId }: PageProps<number>) {
  const navigator = useNavigator();
  const state = useProductDetail(productId);
  const [expanded, setExpanded] = useState(true);
  const cartCount = useTotalCartDetails();
  const [bundling] = useState(() => new GetProductsBundlingController());

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const next = GALLERY_HEIGHT - e.currentTarget.scrollTop > TOOLBAR;
    if (next !== expanded) setExpanded(next);
  };

  const product = state.product;

  const openCart = () => {
    if (tokenProvider.read() === '') void navigator.push('/login');
    else void openScreen(navigator, '/cart', { extra: true });
  };

  const header = (
    <header className={[styles.header, expanded ? styles.headerExpanded : styles.headerCollapsed].join(' ')}>
      <InkWellWidget
        className={styles.headerButton}
        ariaLabel="Quay lại"
        onTap={() => {
          navigator.pop();
          void favouriteProductProvider.reloadProduct();
        }}
      >
        {Assets.icons.iconV2.iconV2ArrowLeft.svg({ width: 20, height: 20 })}
      </InkWellWidget>
      <span className={styles.headerTitle}>
        {!expanded && (
          <>
            {Assets.icons.iconSearch.svg({ width: 16, height: 16 })}
            <span className={styles.oneLine}>{product.productName ?? ''}</span>
          </>
        )}
      </span>
      {state.failed ? null : (
        <InkWellWidget
          className={[styles.headerButton, styles.cartButton].join(' ')}
          ariaLabel={cartCount > 0 ? `Giỏ hàng, ${cartCount} sản phẩm` : 'Giỏ hàng'}
          onTap={openCart}
        >
          {Assets.icons.iconV2.iconV2Cart.svg({ width: 20, height: 20 })}
          <CartCountBadge count={cartCount} />
        </InkWellWidget>
      )}
      <InkWellWidget
        className={styles.headerButton}
        ariaLabel="Chia sẻ"
        onTap={() => {
          const link = product.shareLink ?? '';
          if (link !== '') void shareService.get().shareText(link);
        }}
      >
        {Assets.icons.iconV2.iconV2Share.svg({ width: 20, height: 20 })}
      </InkWellWidget>
    </header>
  );

  if (state.failed) {
    return (
      <div className={styles.page}>
        {header}
        <div className={styles.failed}>
          <PageEmpty
            title="Không tải được sản phẩm"
            message={errorText(state.error)}
            showButton
            buttonText={AppStrings.base_retry}
            onPressed={state.retry}
          />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.page} aria-busy={state.isLoading || undefined}>
      {header}
      {state.isLoading ? (
        <ProductDetailLoading />
      ) : (
        <ProductDetailBody productId={productId} state={state} bundling={bundling} onScroll={onScroll} />
      )}
      <footer className={styles.bottom}>
        {state.isBottomLoading ? (
          <ProductDetailBottomLoading />
        ) : state.canBuy ? (
          <BuyBar state={state} bundling={bundling} />
        ) : (
          <>
            <InkWellWidget
              className={styles.bottomItem}
              onTap={() => void openScreen(navigator, '/createDemandProduct', { extra: { product } })}
            >
              <MessageSquareText size={22} aria-hidden />
              <span>{AppStrings.request_contact}</span>
            </InkWellWidget>
            <NormalButton
              className={styles.mainButton}
              text={AppStrings.note_out_of_stock}
              isEnable={false}
            />
          </>
        )}
      </footer>
    </div>
  );
}

/** The parts drawn after the name card, one a frame: promises and add-ons, texts, then the lower sections. */
const LATER_PARTS = 2;
const LOWER_PARTS = 5;

/**
 * How many of `count` parts are drawn: none at first, then one more after each painted frame, in
 * a transition, so that no frame draws them all in one long task.
 */
function useStepwise(count: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= count) return;
    return afterPaint(() => startTransition(() => setShown((n) => n + 1)));
  }, [shown, count]);
  return shown;
}

/**
 * The page's content once the product and what the top of the page shows are in. The gallery and
 * the name card come first; the rest below them (promises and add-ons, the texts, then each
 * section under the first screen) one a frame after, so that no drawing takes one long task.
 * Each part is added under the ones drawn, so nothing drawn moves.
 */
function ProductDetailBody({
  productId,
  state,
  bundling,
  onScroll,
}: {
  productId: number;
  state: ProductDetailState;
  bundling: GetProductsBundlingController;
  onScroll: (e: UIEvent<HTMLDivElement>) => void;
}) {
  const navigator = useNavigator();
  const { product, campaign, reviews } = state;
  const step = useStepwise(LATER_PARTS + LOWER_PARTS);

  const openInfo = () => {
    const extra: InformationProductArguments = {
      shortDescription: product.shortDescription ?? '',
      specifications: product.specifications ?? '',
    };
    void openScreen(navigator, '/productInfo', { extra });
  };

  const toggleLike = () => {
    const changed = state.updateLikeProduct;
    if (product.isLiked === true) void favouriteProductProvider.unlikeProduct(navigator, product, changed);
    else void favouriteProductProvider.likeProduct(navigator, product, changed);
  };

  const summary = reviews.summary;

  return (
    <div className={styles.scroll} onScroll={onScroll}>
      <ImageSlideProductDetail images={product.imgList ?? []} videos={product.videoList ?? []} />
      {showsFlashBand(campaign, product) && <FlashBand product={product} campaign={campaign} />}
      <section className={styles.card}>
        <h1 className={styles.name}>{product.productName ?? ''}</h1>
        <PriceBlock product={product} />
        <div className={styles.ratingRow}>
          <span>{ratingText(summary?.ratingRate)}</span>
          {Assets.icons.iconV2.iconV2FillStar.svg({ width: 14, height: 14, color: '#ffb800' })}
          <span className={styles.greyText}>
            ({AppStrings.flash_sale_all_flash_sale_sold} {product.soldQuantity ?? 0})
          </span>
          <InkWellWidget
            className={styles.like}
            role="switch"
            ariaChecked={product.isLiked === true}
            onTap={toggleLike}
          >
            Yêu thích
            {product.isLiked === true
              ? Assets.icons.iconV2.iconV2RedHeart.svg({ width: 18, height: 18 })
              : Assets.icons.iconV2.iconV2HeartOutline20.svg({ width: 18, height: 18 })}
          </InkWellWidget>
        </div>
      </section>
      {step >= 1 && (
        <>
          <Promises />
          <ProductBundlingView productId={productId} controller={bundling} />
        </>
      )}
      {step >= 2 && (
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
      {step === 0 && <LoadingCards />}
      {step > LATER_PARTS ? (
        <LowerSections productId={productId} state={state} shown={step - LATER_PARTS} />
      ) : null}
    </div>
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

/** The bar's two buy actions, with the add-ons the page holds. */
function BuyBar({ state, bundling }: { state: ProductDetailState; bundling: GetProductsBundlingController }) {
  const navigator = useNavigator();
  const { product, campaign } = state;
  const addToCart = () => addProductToCart(navigator, product, bundling.productAddOnSelected);
  const buyNow = () =>
    buyProductNow(navigator, buyNowArgument(product, campaign, bundling.productAddOnSelected));
  return (
    <>
      <InkWellWidget className={styles.bottomItem} onTap={() => void addToCart()}>
        {Assets.icons.iconV2.iconV2CartAdd.svg({ width: 22, height: 22 })}
        <span>{AppStrings.product_product_detail_add_to_cart}</span>
      </InkWellWidget>
      <NormalButton
        className={styles.mainButton}
        text={AppStrings.product_product_detail_buy_now}
        onTap={buyNow}
      />
    </>
  );
}

function PriceBlock({ product }: { product: ProductModel }) {
  const price = product.productPrice;
  const discount = price?.discount != null && price.discount !== '' ? price.discount : null;
  return (
    <div className={styles.priceRow}>
      {price?.price ? <span className={styles.price}>{moneyText(price.price)}</span> : null}
      {discount !== null && (
        <>
          <span className={styles.discount}>-{discount}%</span>
          <s className={styles.greyText}>{price?.originalPrice ? moneyText(price.originalPrice) : ''}</s>
        </>
      )}
    </div>
  );
}

/** The red band of a product on sale: its price, the old price and the time to the sale's end. */
function FlashBand({ product, campaign }: { product: ProductModel; campaign: FlashSaleModel }) {
  const price = product.productPrice;
  return (
    <section className={styles.band} aria-label="Flash Sale">
      <div className={styles.bandRow}>
        <span className={styles.bandPrice}>{moneyOrZero(price?.price)}</span>
        <span>{AppStrings.flash_sale_all_flash_sale_just_open}</span>
      </div>
      <div className={styles.bandRow}>
        <s className={styles.bandOld}>{moneyOrZero(price?.originalPrice)}</s>
        <span className={styles.bandEnd}>
          {AppStrings.product_product_detail_finish_after.toUpperCase()}
          <CountdownFlashSale
            deadline={deadlineOf(campaign, campaign.timeCountDown ?? 0)}
            boxColor="#ffffff"
            textColor="#e81d2b"
          />
        </span>
      </div>
    </section>
  );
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

function ProductDetailBottomLoading() {
  return (
    <div className={styles.bottomLoading}>
      <SkeletonWrapper>
        <div className={styles.bottomSkeleton}>
          <span className={styles.bottomItem}>
            <MessageSquareText size={22} aria-hidden />
            {AppStrings.product_product_detail_add_to_cart}
          </span>
          <span className={styles.skeletonButton}>{AppStrings.product_product_detail_buy_now}</span>
        </div>
      </SkeletonWrapper>
    </div>
  );
}

/** Bars of a loading card, as shares of its width. */
const LOADING_BARS = [100, 100, 70, 70, 50, 40];

/**
 * The page's placeholder while its product loads: the gallery's place (the kit's default product
 * picture), then shimmering cards where the name and price, the promises and the texts come.
 */
function ProductDetailLoading() {
  return (
    <div className={styles.scroll}>
      <div className={styles.loadingHero} style={{ height: GALLERY_HEIGHT }}>
        {Assets.images.imageDefault.image({ fit: 'contain' })}
      </div>
      <LoadingCards withName />
    </div>
  );
}

/** Shimmering cards: the name and price (with `withName`), the promises, and a text. */
function LoadingCards({ withName = false }: { withName?: boolean }) {
  const card = (
    <div className={styles.loadingCard}>
      {LOADING_BARS.map((w, i) => (
        <span key={i} className={styles.loadingBar} style={{ width: `${w}%` }} />
      ))}
    </div>
  );
  return (
    <SkeletonWrapper>
      {withName && card}
      <div className={[styles.loadingCard, styles.loadingPromises].join(' ')}>
        <span className={styles.loadingBar} style={{ width: '40%' }} />
        <span className={styles.loadingBar} style={{ width: '40%' }} />
      </div>
      {card}
    </SkeletonWrapper>
  );
}
