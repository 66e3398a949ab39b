import { startTransition, useEffect, useRef, useState, type UIEvent } from 'react';
import { MessageSquareText } from 'lucide-react';
import type * as MoreCode from './product-detail-more';
import {
  Assets,
  DialogHelper,
  InkWellWidget,
  NormalButton,
  PageEmpty,
  SkeletonWrapper,
  SnackBarStatus,
} from '@customer-app/core-ui';
import { loadModule } from '@customer-app/core-network';
import { errorMessages } from '../../../../common/base-result';
import { errorText } from '../../../../common/query-result';
import { afterPaint } from '../../../../utils/scheduling';
import { useModuleWhen } from '../../../../utils/use-module-when';
import { AppStrings } from '../../../../common/string/app-strings';
import { firstScreen } from '../../../../platform/first-screen';
import { shareService } from '../../../../platform/share';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { tokenProvider } from '../../../authentication';
import type { FlashSaleModel } from '../../../../entities/flash-sale';
import { CountdownFlashSale, deadlineOf } from '../../../flash-sale';
import { moneyText, type ProductModel } from '../../../../entities/product';
import { GALLERY_HEIGHT, ImageSlideProductDetail } from './image-slide-product-detail';
import { useProductDetail, type ProductDetailState } from './product-detail-controller';
import { CartCountBadge, addProductToCart, buyProductNow, useTotalCartDetails } from '../../../cart';
import { buyNowArgument, ratingText, showsFlashBand } from './product-detail-rules';
import { GetProductsBundlingController } from '../bundling/products-bundling-controller';
import styles from './product-detail.module.css';

type MoreModule = typeof MoreCode;

/**
 * What the page draws and does beyond its first screen (the parts under the name card, the
 * picture viewer, the favourite heart's operations): a module of its own, asked for once the top
 * is on screen with its first picture, so that a start at a product's address fetches only what
 * its first screen shows before it.
 */
const loadMore = (): Promise<MoreModule> => loadModule(() => import('./product-detail-more'));

/** Runs `use` with the page's further module; says so when its code cannot come (no connection). */
function withMore(use: (more: MoreModule) => void): void {
  loadMore().then(use, () =>
    DialogHelper.showSnackBar(errorMessages.noNetwork, { snackBarStatus: SnackBarStatus.error }),
  );
}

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
  // a failure drawn is the page's first screen (the body tells its own once its picture is shown);
  // opened by its address, the page holds the app's first screen till then
  const { failed, markTopShown, topShown } = state;
  useEffect(() => (failed ? afterPaint(markTopShown) : undefined), [failed, markTopShown]);
  useEffect(() => {
    if (topShown) return;
    let release!: () => void;
    firstScreen.hold(new Promise<void>((done) => (release = done)));
    return release;
  }, [topShown]);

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
          loadMore().then(
            (m) => void m.favouriteProductProvider.reloadProduct(),
            () => undefined,
          );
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

/** The longest the parts under the first screen wait for its picture (a slow one). */
const PICTURE_WAIT_MS = 1500;

/** Whether the browser still reports the page's largest paints: it stops at the first input. */
function largestPaintsReported(): boolean {
  const types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : [];
  return (
    types.includes('largest-contentful-paint') && performance.getEntriesByType('first-input').length === 0
  );
}

/**
 * Runs `run` in the frame after the first picture in `box` is on screen (at once without one): as
 * the browser reports the page's largest paint of it, where it still does (a page the app opened
 * at), else once the picture is decoded and a frame painted; at the latest after
 * `PICTURE_WAIT_MS`. Returns the cancel.
 */
function afterPictureShown(box: HTMLElement | null, run: () => void): () => void {
  const picture = box?.querySelector('img');
  let live = true;
  let cancel = () => {};
  let observer: PerformanceObserver | undefined;
  const stop = () => {
    live = false;
    observer?.disconnect();
    clearTimeout(timer);
  };
  const shown = () => {
    if (!live) return;
    stop();
    cancel = afterPaint(run);
  };
  const timer = setTimeout(shown, PICTURE_WAIT_MS);
  if (!box || !picture) shown();
  else if (largestPaintsReported()) {
    observer = new PerformanceObserver((list) => {
      const entries = list.getEntries() as LargestContentfulPaint[];
      if (entries.some((e) => e.element !== null && box.contains(e.element))) shown();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  } else if (typeof picture.decode === 'function') {
    picture.decode().then(() => (cancel = afterPaint(shown)), shown);
  } else shown();
  return () => {
    stop();
    cancel();
  };
}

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
 * the name card come first; the rest below them (promises and add-ons, the texts once their
 * sanitiser is in, then each section under the first screen) one a frame after, once their code
 * has come, so that no drawing takes one long task. Each part is added under the ones drawn, so
 * nothing drawn moves.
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
  const { product, campaign, reviews, markTopShown } = state;
  // the first screen is shown once the gallery's first picture is: only then is what lies under
  // it asked for, so that none of it shares the connection with the first screen (a load that
  // fails is tried again once the connection is back)
  const gallery = useRef<HTMLDivElement>(null);
  useEffect(() => afterPictureShown(gallery.current, markTopShown), [markTopShown]);
  const more = useModuleWhen(state.topShown, loadMore).module;
  const parts = more === null ? 0 : state.textsReady ? more.MORE_PARTS.all : more.MORE_PARTS.beforeTexts;
  const step = useStepwise(parts);

  const toggleLike = () =>
    withMore(({ favouriteProductProvider }) => {
      const changed = state.updateLikeProduct;
      if (product.isLiked === true) void favouriteProductProvider.unlikeProduct(navigator, product, changed);
      else void favouriteProductProvider.likeProduct(navigator, product, changed);
    });

  const summary = reviews.summary;

  return (
    <div className={styles.scroll} onScroll={onScroll}>
      <ImageSlideProductDetail
        boxRef={gallery}
        pagerAsked={state.topShown}
        images={product.imgList ?? []}
        videos={product.videoList ?? []}
        onOpenPicture={(urls, index) => withMore((m) => void m.showFullscreenUrlImgViewer(urls, index))}
      />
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
      {more && (
        <more.ProductDetailMore productId={productId} state={state} bundling={bundling} shown={step} />
      )}
      {step === 0 && <LoadingCards />}
    </div>
  );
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
