/*
 * Shows a marketing programme's products as a grid, from a query that unwraps the product use
 * case's result. The page has three states: loading, an empty note, and the list.
 */
import { useQuery } from '@tanstack/react-query';
import { PageEmpty } from '@customer-app/core-ui';
import { SealedResult } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import {
  GetProductsByCategoryMarketingUseCase,
  ProductGridView,
  ProductGridViewLoading,
} from '../../../../features/product';
import styles from './banner-construction.module.css';

/** The products of a marketing programme, without a token; any failure shows the empty note. */
function marketingProductsQuery(marketingId: number) {
  // The id is part of the key, so two programmes never share an answer.
  return {
    queryKey: ['bannerConstruction', 'marketingProducts', marketingId] as const,
    queryFn: async () => {
      const result = await appLocator
        .get(GetProductsByCategoryMarketingUseCase)
        .call({ request: { dataRequest: { productGroupId: marketingId } }, authToken: null });
      // An error result becomes an empty list instead of being thrown, so React Query counts the
      // read as successful and neither retries it nor reports an error. The last fallback covers
      // `when` itself giving nothing.
      return SealedResult.when(result, { success: (answer) => answer.data ?? [], error: () => [] }) ?? [];
    },
    gcTime: 0,
  };
}

/** The grid of a marketing programme's products. */
export function BannerMarketingProductsPage({ marketingId }: { marketingId: number }) {
  const read = useQuery(marketingProductsQuery(marketingId), appQueryClient);
  if (read.isPending) return <ProductGridViewLoading />;
  const products = read.data ?? [];
  if (!products.length) return <PageEmpty title="Không tìm sản phẩm" />;
  return (
    <ul className={styles.grid} aria-label="Sản phẩm ưu đãi">
      {products.map((product, i) => (
        <li key={product.productId ?? i} className={styles.cell}>
          <ProductGridView product={product} />
        </li>
      ))}
    </ul>
  );
}
