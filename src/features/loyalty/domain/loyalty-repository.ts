/*
 * Defines the contract between the loyalty use case and the data layer: each method promises a
 * `BaseResult` around a response envelope. It is an abstract class rather than an interface
 * because the locator registers and finds it by its class value, which must exist at runtime.
 */
import type { BaseResult, DataResponse, ListDataResponse } from '../../../common';
import type { CouponModel, CouponRequest, CouponTicketResponse } from '../../../entities/coupon';
import type {
  CouponTicketDetailEntity,
  CouponTicketHistoryEntity,
  CouponTicketParam,
  HistoryCouponTicketParam,
  ListCouponResponse,
  LoyaltyEntity,
  LoyaltyHistoryEntity,
  LoyaltyHistoryPeriod,
  LoyaltyIntroEntity,
} from '../data/records/loyalty-records';

type Result<T> = Promise<BaseResult<T>>;

/** A refused request is a `ServerError` whose envelope (`refusalOf`) carries the server's message. */
export abstract class LoyaltyRepository {
  /**
   * Both coupon lists arrive inside one record with their own counts, hence `DataResponse` and not
   * `ListDataResponse`.
   */
  abstract getCouponTickets(
    token: string,
    param: CouponTicketParam,
  ): Result<DataResponse<ListCouponResponse>>;
  /**
   * The detail page passes "" as `couponId` when it was opened without one.
   */
  abstract getDetailCouponTicket(
    token: string,
    couponId: string,
  ): Result<DataResponse<CouponTicketDetailEntity>>;
  abstract getHistoriesCouponTicket(
    token: string,
    param: HistoryCouponTicketParam,
  ): Result<ListDataResponse<CouponTicketHistoryEntity>>;
  abstract getLoyaltyHistory(
    token: string,
    period?: LoyaltyHistoryPeriod,
  ): Result<ListDataResponse<LoyaltyHistoryEntity>>;
  abstract getLoyaltyInformation(token: string): Result<DataResponse<LoyaltyEntity>>;
  abstract getLoyaltyTutorialSavePoint(): Result<ListDataResponse<LoyaltyIntroEntity>>;
  abstract getLoyaltyIntro(): Result<ListDataResponse<LoyaltyIntroEntity>>;
  abstract getCouponsMatchOrder(
    token: string,
    request: CouponRequest,
  ): Result<ListDataResponse<CouponTicketResponse>>;
  abstract getPriceOrder(token: string, request: CouponRequest): Result<DataResponse<CouponModel>>;
}
