/*
 * Runs the loyalty calls and reads their JSON into typed records. Each method hands
 * safeEnvelopeCall two functions, one that makes the request and one that parses the envelope with
 * the record's schema, so both run under its error handling. Callers therefore get a result to
 * inspect: an envelope status other than 200, or data the schema refuses, comes back as a
 * BaseError.
 */
import { BaseRepository, DataResponse, ListDataResponse } from '../../../common';
import { CouponModel, CouponTicketResponse, type CouponRequest } from '../../../entities/coupon';
import type { LoyaltyRepository } from '../domain/loyalty-repository';
import type { LoyaltyApi } from './loyalty-api';
import {
  CouponTicketDetailEntity,
  CouponTicketHistoryEntity,
  ListCouponResponse,
  LoyaltyEntity,
  LoyaltyHistoryEntity,
  LoyaltyIntroEntity,
  type CouponTicketParam,
  type HistoryCouponTicketParam,
  type LoyaltyHistoryPeriod,
} from './records/loyalty-records';

export class LoyaltyRepositoryImpl extends BaseRepository implements LoyaltyRepository {
  constructor(private readonly api: LoyaltyApi) {
    super();
  }

  getCouponTickets(token: string, param: CouponTicketParam) {
    // One object holding the shown and the disabled coupons with their counts, hence DataResponse
    // although the call is about a list.
    return this.safeEnvelopeCall(
      () => this.api.getCouponTickets(token, param),
      (json) => DataResponse.fromJson(json, ListCouponResponse.schema),
    );
  }

  getDetailCouponTicket(token: string, couponId: string) {
    // The detail's schema is stricter than the list's: it takes a discountAmount of whole numbers
    // only, so 5000.5 fails the whole call.
    return this.safeEnvelopeCall(
      () => this.api.getDetailCouponTicket(token, couponId),
      (json) => DataResponse.fromJson(json, CouponTicketDetailEntity.schema),
    );
  }

  getHistoriesCouponTicket(token: string, param: HistoryCouponTicketParam) {
    return this.safeEnvelopeCall(
      () => this.api.getHistoriesCouponTicket(token, param),
      (json) => ListDataResponse.fromJson(json, CouponTicketHistoryEntity.schema),
    );
  }

  getLoyaltyHistory(token: string, period?: LoyaltyHistoryPeriod) {
    // An undefined period is passed on as it is; the API's default then turns it into two null
    // bounds.
    return this.safeEnvelopeCall(
      () => this.api.getLoyaltyHistory(token, period),
      (json) => ListDataResponse.fromJson(json, LoyaltyHistoryEntity.schema),
    );
  }

  getLoyaltyInformation(token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getLoyaltyInformation(token),
      (json) => DataResponse.fromJson(json, LoyaltyEntity.schema),
    );
  }

  getLoyaltyTutorialSavePoint() {
    // The tips and the introduction share one record, so a change to LoyaltyIntroEntity affects
    // both calls.
    return this.safeEnvelopeCall(
      () => this.api.getLoyaltyTutorialSavePoint(),
      (json) => ListDataResponse.fromJson(json, LoyaltyIntroEntity.schema),
    );
  }

  getLoyaltyIntro() {
    return this.safeEnvelopeCall(
      () => this.api.getLoyaltyIntro(),
      (json) => ListDataResponse.fromJson(json, LoyaltyIntroEntity.schema),
    );
  }

  getCouponsMatchOrder(token: string, request: CouponRequest) {
    // Here data is a plain array of coupons, unlike the object getCouponTickets reads.
    return this.safeEnvelopeCall(
      () => this.api.getCouponsMatchOrder(token, request),
      (json) => ListDataResponse.fromJson(json, CouponTicketResponse.schema),
    );
  }

  getPriceOrder(token: string, request: CouponRequest) {
    return this.safeEnvelopeCall(
      () => this.api.getPriceOrder(token, request),
      (json) => DataResponse.fromJson(json, CouponModel.schema),
    );
  }
}
