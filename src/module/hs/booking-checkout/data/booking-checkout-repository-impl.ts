/*
 * Runs the checkout calls and turns their raw envelopes into typed results. Each method hands
 * `safeEnvelopeCall` a closure that starts the request and a parser for its answer, so nothing is
 * sent until the base class runs the closure. The methods differ only in those two arguments.
 */
import { BaseRepository, DataResponse } from '../../../../common';
import { ServiceListResponse, SupplyModel as CatalogueSupply } from '../../../../entities/hs-service';
import type { BookingCheckoutRepository } from '../domain/booking-checkout-repository';
import type { BookingCheckoutApi } from './booking-checkout-api';
import {
  CouponResponse,
  SupplyByKeyWordModel,
  SupplyKeyWordModel,
  type CouponRequest,
  type PriceServiceByLocationDataRequest,
  type SupplyRequestModel,
} from './records/checkout-records';

export class BookingCheckoutRepositoryImpl extends BaseRepository implements BookingCheckoutRepository {
  constructor(private readonly api: BookingCheckoutApi) {
    super();
  }

  verifyCoupon(request: CouponRequest, token: string) {
    return this.safeEnvelopeCall(() => this.api.verifyCoupon(request, token), CouponResponse.fromJson);
  }

  getPriceServiceByLocation(request: PriceServiceByLocationDataRequest, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getPriceServiceByLocation(request, token),
      ServiceListResponse.fromJson,
    );
  }

  /**
   * `_request` is unused, but it keeps the (request, token) order in which the use cases call
   * every operation.
   */
  getListSupplyKeyWord(_request: null, token: string) {
    return this.safeEnvelopeCall(() => this.api.getListSupplyKeyWord(token), SupplyKeyWordModel.fromJson);
  }

  getListSupplyByKeyWord(request: SupplyRequestModel, token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getListSupplyByKeyWord(request, token),
      SupplyByKeyWordModel.fromJson,
    );
  }

  /**
   * The parser is a closure because `DataResponse.fromJson` also needs the schema of the inner
   * record, here the catalogue's supply and not the price sheet's.
   */
  getSupplyById(id: string) {
    return this.safeEnvelopeCall(
      () => this.api.getSupplyById(id),
      (json) => DataResponse.fromJson(json, CatalogueSupply.schema),
    );
  }
}
