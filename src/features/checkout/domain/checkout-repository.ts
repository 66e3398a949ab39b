/*
 * The contract between the checkout's use cases and its data layer: the outcome is a `BaseResult`,
 * so callers need not know the API's envelope.
 */
import type { BaseResult } from '../../../common';
import type { OrderRequest } from '../../../entities/order';
import type { ProductWithoutPageResponse } from '../../product';

export abstract class CheckoutRepository {
  abstract getListProductOfOrder(
    request: OrderRequest,
    token: string,
  ): Promise<BaseResult<ProductWithoutPageResponse>>;
}
