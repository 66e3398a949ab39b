import { useQuery } from '@tanstack/react-query';
import { PageEmpty } from '@customer-app/core-ui';
import { resultData } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { MainRead } from '../../../common/read-state';
import { AppStrings } from '../../../common/string/app-strings';
import { appLocator } from '../../../di/locator';
import { useToken } from '../../authentication';
import {
  GetProductsByCategoryMarketingUseCase,
  ProductGridView,
  ProductGridViewLoading,
} from '../../product';
import { bannerKeys } from './banner-keys';
import styles from './banner-detail.module.css';

/** How a campaign's grid asks and what it says without products. */
export interface MarketingGridOptions {
  /** The customer's token goes with the request; without it the request carries none. */
  withToken?: boolean;
  /** The empty view's title. */
  emptyTitle?: string;
}

/** A campaign's products, asked again each time a grid shows them. */
function marketingProductsQuery(token: string, marketingId: number) {
  return {
    queryKey: bannerKeys.marketingProducts(token, marketingId),
    queryFn: async () =>
      resultData(
        await appLocator
          .get(GetProductsByCategoryMarketingUseCase)
          .call({ request: { dataRequest: { productGroupId: marketingId } }, authToken: token }),
      ).data ?? [],
    gcTime: 0,
  };
}

/**
 * The grid of a marketing campaign's products, two a row; its placeholder while they load, the
 * failure with "Thử lại", or the empty view.
 */
export function BannerMarketingProductsPage({
  marketingId,
  withToken = true,
  emptyTitle,
}: { marketingId: number } & MarketingGridOptions) {
  const customerToken = useToken();
  const read = useQuery(marketingProductsQuery(withToken ? customerToken : '', marketingId), appQueryClient);
  return (
    <MainRead
      read={read}
      loading={<ProductGridViewLoading />}
      empty={<PageEmpty title={emptyTitle ?? AppStrings.banner_detail_list_not_find} />}
    >
      {(products) => (
        <ul className={styles.grid} aria-label="Sản phẩm ưu đãi">
          {products.map((product, i) => (
            <li key={product.productId ?? i} className={styles.cell}>
              <ProductGridView product={product} />
            </li>
          ))}
        </ul>
      )}
    </MainRead>
  );
}
