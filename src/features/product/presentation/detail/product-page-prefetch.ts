import { preloadCarouselSlider } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { userInfoControllerProvider } from '../../../authentication';
import { flashSaleOfProductQuery } from '../../../flash-sale';
import { productRatingSummaryQuery, productReviewListQuery } from '../../../reviews';
import { addOnsQuery } from '../bundling/products-bundling-controller';
import { discoverGroupsQuery, discoverProductsQuery } from '../discover/product-discover-controller';
import { PRODUCT_PAGE_FRESH_MS } from '../product-keys';
import { historyProductsQuery, saleProductsQuery } from '../strips/product-strip-controller';
import { galleryPages } from './gallery-pages';
import {
  htmlSanitizerQuery,
  markViewedProductsChanged,
  productDetailQuery,
  productStockQuery,
  productViewLogQuery,
  relatedProductsQuery,
  type Reader,
} from './product-page-queries';

/** The customer the page will read for, as its hooks see it. */
export function currentReader(): Reader {
  const user = userInfoControllerProvider.user;
  return { token: user.token ?? '', userId: user.userId ?? null };
}

/**
 * Asks for everything a product page shows, at once: the product, its campaign, add-ons, rating
 * and reviews (what the top of the page waits for, first), then the strips, the view log and the
 * gallery's pager; and, once the product is known, its stock check, its discover block and its first picture. Each
 * read is the one the page's hooks make, so the page joins them instead of asking again, and a
 * fresh answer is not asked for twice. A page opened by its address (a reload) may come before the
 * stored customer is read: the reads wait for it, so they go out as the customer's, not a guest's.
 */
export function prefetchProductPage(productId: number): void {
  const users = userInfoControllerProvider;
  if (users.customerKnown) askForProductPage(productId);
  else void users.storedUserKnown().then(() => askForProductPage(productId));
}

function askForProductPage(productId: number): void {
  const reader = currentReader();
  const { token, userId } = reader;
  const client = appQueryClient;
  const ask = (query: Parameters<typeof client.prefetchQuery>[0]) => void client.prefetchQuery(query);

  const product = client.fetchQuery(productDetailQuery(reader, productId));
  ask(flashSaleOfProductQuery(token, productId, PRODUCT_PAGE_FRESH_MS));
  ask(addOnsQuery(token, productId));
  ask(productRatingSummaryQuery(productId, PRODUCT_PAGE_FRESH_MS));
  ask(productReviewListQuery(productId, PRODUCT_PAGE_FRESH_MS));
  ask(htmlSanitizerQuery());
  ask(relatedProductsQuery(reader, productId));
  ask(saleProductsQuery(token));
  markViewedProductsChanged(token);
  ask(historyProductsQuery(token, userId));
  ask(productViewLogQuery(reader, productId));
  // the gallery draws its first picture as soon as the product is in, not a download later
  preloadCarouselSlider().catch(ignore);

  product.then(
    (loaded) => {
      const first = galleryPages(loaded.imgList ?? [], [])[0];
      if (first && typeof Image === 'function') {
        // the page's largest picture: ahead of the strips' pictures
        const picture = new Image();
        picture.fetchPriority = 'high';
        picture.src = first.url;
      }
      ask(productStockQuery(reader, productId, loaded));
      const parent = loaded.productGroup?.parent;
      if (parent == null) return;
      void client.fetchQuery(discoverGroupsQuery(token, parent)).then((groups) => {
        const id = groups[0]?.productGroupId;
        if (groups.length > 0) ask(discoverProductsQuery(token, id ?? 0));
      }, ignore);
    },
    // the page shows the failure with its retry
    ignore,
  );
}

const ignore = () => undefined;
