import { queryOptions } from '@tanstack/react-query';
import type { CartDetailModel, CheckoutArgModel } from '../../../entities/cart';
import { catalogueProduct } from '../../product';
import { checkoutKeys } from './checkout-keys';

/**
 * Whether the checkout's lines take their products from the catalogue: bought at once from
 * wherever they were offered (a product page, a video, the chat assistant), not from the cart,
 * which the server prices itself, nor an earlier order, whose products are read again apart.
 */
export const pricedByCatalogue = (arg: CheckoutArgModel): boolean => arg.isBuyNow && arg.ordersId == null;

/** The products of the lines, each once. */
const productIds = (lines: readonly CartDetailModel[]) => [
  ...new Set(lines.map((line) => line.productId).filter((id): id is number => id != null)),
];

/**
 * The products of lines bought at once as the catalogue sells them now, read afresh as the
 * product page reads them: the lines then take them (`repriceLines`), today's price with them,
 * whatever price they came with. A product the catalogue cannot give fails the read.
 */
export function cataloguePricesQuery(token: string, lines: readonly CartDetailModel[]) {
  const ids = productIds(lines);
  return queryOptions({
    queryKey: checkoutKeys.cataloguePrices(token, ids),
    queryFn: () => Promise.all(ids.map((id) => catalogueProduct(id))),
    staleTime: 0,
    gcTime: 0,
  });
}
