import { preloadHtmlSanitizer } from '@customer-app/core-ui';
import { BaseError, resultData } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { ReferenceArea } from '../../../../entities/address';
import type { ProductModel } from '../../../../entities/product';
import { AddProductHistoryUseCase } from '../../domain/use-cases/product-use-cases';
import { GetProductDetailUseCase } from '../../domain/use-cases/product-use-cases';
import { GetRelatedProductsUseCase } from '../../domain/use-cases/product-use-cases';
import { PRODUCT_PAGE_FRESH_MS, productKeys } from '../product-keys';
import { checkInventory } from './check-inventory';

// The reads of one product page, each built in one place: the page's hooks and the navigation's
// early start (`prefetchProductPage`) ask with the same key, function and freshness, so a read
// started before the page's code arrived is the one the page then shows.

/** The customer a page reads for: the token (empty for a guest) and the customer's id. */
export interface Reader {
  token: string;
  userId: number | null;
}

/** The reference province, read from the device first when a page opened by its address is first. */
const loadReferenceProvinceId = (): Promise<number | null> => appLocator.get(ReferenceArea).readProvinceId();

async function loadProduct({ token, userId }: Reader, productId: number): Promise<ProductModel> {
  const answer = resultData(
    await appLocator.get(GetProductDetailUseCase).call({
      request: { dataRequest: { productId, userId } },
      authToken: token,
    }),
  );
  if (!answer.data) throw BaseError.generic();
  return answer.data;
}

/** The product itself: the page's main read; a failure or an answer without it is an error. */
export const productDetailQuery = (reader: Reader, productId: number) => ({
  queryKey: productKeys.detail(reader.token, productId),
  queryFn: () => loadProduct(reader, productId),
  staleTime: PRODUCT_PAGE_FRESH_MS,
});

/** Whether the product can be sold in the customer's area; asked once the product is known. */
export const productStockQuery = (reader: Reader, productId: number, product: ProductModel | undefined) => ({
  queryKey: productKeys.stock(reader.token, productId),
  queryFn: async () =>
    checkInventory({
      provinceId: await loadReferenceProvinceId(),
      productCode: product?.productCode,
      productName: product?.productName,
      quantity: 1,
    }),
  staleTime: PRODUCT_PAGE_FRESH_MS,
});

/**
 * Tells the server the customer opened the product, once per fresh page. Its value is when the
 * log was answered, after any read of the viewed products under way beside it: a read of them
 * from before that moment does not hold this product (see `markViewedProductsChanged`).
 */
export const productViewLogQuery = ({ token, userId }: Reader, productId: number) => ({
  queryKey: productKeys.viewLog(token, productId),
  queryFn: async (): Promise<number> => {
    await appLocator.get(AddProductHistoryUseCase).call({
      request: { dataRequest: { productId, userId } },
      authToken: token,
    });
    await appQueryClient
      .getQueryCache()
      .find({ queryKey: productKeys.history(token) })
      ?.promise?.catch(() => undefined);
    return Date.now();
  },
  staleTime: PRODUCT_PAGE_FRESH_MS,
});

/**
 * At a product page's opening: the viewed products read before the last view was logged are
 * marked changed, so this page asks for them again; a page already open keeps the strip it has.
 */
export function markViewedProductsChanged(token: string): void {
  const cache = appQueryClient.getQueryCache();
  const viewed = cache.find({ queryKey: productKeys.history(token) });
  if (!viewed || viewed.state.data === undefined) return;
  const logs = cache.findAll({ queryKey: productKeys.viewLogs(token) });
  const lastLog = Math.max(
    0,
    ...logs.map((log) => (typeof log.state.data === 'number' ? log.state.data : 0)),
  );
  if (lastLog >= viewed.state.dataUpdatedAt) {
    void appQueryClient.invalidateQueries({ queryKey: productKeys.history(token), refetchType: 'none' });
  }
}

const NO_PRODUCTS: ProductModel[] = [];

/** The related products of a product, one page of at most 20; a failure is the query's error. */
export const relatedProductsQuery = ({ token }: Reader, productId: number) => ({
  queryKey: productKeys.related(token, productId),
  queryFn: async () => {
    const answer = resultData(
      await appLocator.get(GetRelatedProductsUseCase).call({
        request: { pageRequest: { page: 0, size: 20 }, dataRequest: { productId } },
        authToken: token,
      }),
    );
    return answer.data?.length ? answer.data : NO_PRODUCTS;
  },
  staleTime: PRODUCT_PAGE_FRESH_MS,
});

/**
 * The code that sanitises the product's texts, asked for once the page's top is drawn: the texts
 * wait for it, so they are drawn with it instead of growing a moment later.
 */
export const htmlSanitizerQuery = () => ({
  queryKey: ['kit-code', 'html-sanitizer'] as const,
  queryFn: () => preloadHtmlSanitizer().then(() => true),
  staleTime: Infinity,
});
