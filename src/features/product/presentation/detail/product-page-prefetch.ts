import { appQueryClient } from '../../../../common/query-client';
import { userInfoControllerProvider } from '../../../authentication';
import { flashSaleOfProductQuery } from '../../../flash-sale';
import { productRatingSummaryQuery, productReviewListQuery } from '../../../reviews';
import { addOnsQuery } from '../bundling/products-bundling-controller';
import { PRODUCT_PAGE_FRESH_MS } from '../product-keys';
import { galleryPages } from './gallery-pages';
import { productDetailQuery, productStockQuery, type Reader } from './product-page-queries';

/** The customer the page will read for, as its hooks see it. */
export function currentReader(): Reader {
  const user = userInfoControllerProvider.user;
  return { token: user.token ?? '', userId: user.userId ?? null };
}

/**
 * Asks, at once, for what the top of a product page waits for: the product, its campaign, add-ons,
 * rating and reviews; and, once the product is known, its stock check and its first picture (the
 * gallery draws it alone till its paging code, asked for once the first screen is shown, is in). The sections under the first screen (related products, the discover block,
 * the products on sale, the viewed products), the texts' sanitiser and the view log are asked for
 * by the page once its top is drawn: a browser sends a few requests to a server at a
 * time, and these would otherwise stand in line with the ones the first screen waits for. Each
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
  const { token } = reader;
  const client = appQueryClient;
  const ask = (query: Parameters<typeof client.prefetchQuery>[0]) => void client.prefetchQuery(query);

  const product = client.fetchQuery(productDetailQuery(reader, productId));
  ask(flashSaleOfProductQuery(token, productId, PRODUCT_PAGE_FRESH_MS));
  ask(addOnsQuery(token, productId));
  ask(productRatingSummaryQuery(productId, PRODUCT_PAGE_FRESH_MS));
  ask(productReviewListQuery(productId, PRODUCT_PAGE_FRESH_MS));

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
    },
    // the page shows the failure with its retry
    ignore,
  );
}

const ignore = () => undefined;
