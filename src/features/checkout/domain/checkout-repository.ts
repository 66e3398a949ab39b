import type { BaseResult } from '../../../common';
import type { OrderRequest } from '../../order';
import type { ProductWithoutPageResponse } from '../../product';

export abstract class CheckoutRepository {
  abstract getListProductOfOrder(
    request: OrderRequest,
    token: string,
  ): Promise<BaseResult<ProductWithoutPageResponse>>;
}
