import { appQueryClient } from '../../../../common/query-client';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import type { ProductModel } from '../../../../entities/product';
import { productDetailQuery } from './product-page-queries';

/**
 * The product as the shop sells it now (name, pictures, today's price), for a purchase started
 * away from its page. Asked afresh, so the checkout's amounts are the server's; a failure is the
 * `BaseError` of the read.
 */
export function catalogueProduct(productId: number): Promise<ProductModel> {
  const reader = { token: tokenProvider.read(), userId: userInfoControllerProvider.user.userId ?? null };
  return appQueryClient.fetchQuery({ ...productDetailQuery(reader, productId), staleTime: 0 });
}
