import { BaseRepository, DataResponse, ListDataResponse } from '../../../common';
import { CouponModel, CouponTicketResponse, type CouponRequest } from '../../../entities/coupon';
import type { LoyaltyRepository } from '../domain/loyalty-repository';
import type { LoyaltyApi } from './loyalty-api';

export class LoyaltyRepositoryImpl extends BaseRepository implements LoyaltyRepository {
  constructor(private readonly api: LoyaltyApi) {
    super();
  }

  getCouponsMatchOrder(token: string, request: CouponRequest) {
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
