import type { BaseResult, DataResponse, ListDataResponse } from '../../../common';
import type { CouponModel, CouponRequest, CouponTicketResponse } from '../../../entities/coupon';

/** A refused request is a `ServerError` whose envelope (`refusalOf`) carries the server's message. */
export abstract class LoyaltyRepository {
  abstract getCouponsMatchOrder(
    token: string,
    request: CouponRequest,
  ): Promise<BaseResult<ListDataResponse<CouponTicketResponse>>>;
  abstract getPriceOrder(
    token: string,
    request: CouponRequest,
  ): Promise<BaseResult<DataResponse<CouponModel>>>;
}
