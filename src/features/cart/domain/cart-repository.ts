import type { BaseResult, NoDataResponse } from '../../../common';
import type { CartDataRequest } from '../data/records/cart-line';

/** The cart service; every call's failure comes back as a value. */
export abstract class CartRepository {
  abstract saveCartDetail(
    request: { dataRequest: CartDataRequest },
    authToken: string,
  ): Promise<BaseResult<NoDataResponse>>;
}
