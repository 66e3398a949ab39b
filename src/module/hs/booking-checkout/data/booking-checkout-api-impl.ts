/*
 * Sends each checkout call as one POST and returns the client's response undecoded, leaving the
 * reading of the envelope to the repository. A public method picks its path from `P`, shapes the
 * JSON body and passes both with the token through `send`, the single place that touches the
 * client. The instance keeps no state between calls, so they may run in any order.
 */
import type { ApiClient } from '@customer-app/core-network';
import { DataRequest } from '../../../../common';
import { BookingCheckoutApi } from './booking-checkout-api';
import {
  couponRequestJson,
  priceRequestJson,
  type CouponRequest,
  type PriceServiceByLocationDataRequest,
  type SupplyRequestModel,
} from './records/checkout-records';

/** The paths of the confirm pages' calls, letter for letter as the server knows them. */
const P = {
  verifyCoupon: '/cart/package/verifyCoupon',
  getPriceServiceByLocation: '/cart/getPriceServiceByLocation',
  getListSupplyKeyWord: '/cart/product/getListSupplyKeyWord',
  getListSupplyByKeyWord: '/cart/product/getListSupplyByKeyWord',
  getSupplyById: 'cart/supply/detail',
} as const;

export class BookingCheckoutApiImpl extends BookingCheckoutApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /** Posts `data` to `path`; an empty token goes without the bearer header. */
  private send(path: string, data: unknown, token: string) {
    return this.client.post(path, { data, authToken: token });
  }

  verifyCoupon(request: CouponRequest, token: string) {
    return this.send(P.verifyCoupon, couponRequestJson(request), token);
  }

  getPriceServiceByLocation(request: PriceServiceByLocationDataRequest, token: string) {
    return this.send(P.getPriceServiceByLocation, priceRequestJson(request), token);
  }

  /**
   * The caller has nothing to choose here, so the body is a constant with a null
   * `servicePackageId`.
   */
  getListSupplyKeyWord(token: string) {
    return this.send(P.getListSupplyKeyWord, { servicePackageId: null }, token);
  }

  /**
   * Copies `deviceType` alone into a new body, so other properties on the caller's object are not
   * sent.
   */
  getListSupplyByKeyWord(request: SupplyRequestModel, token: string) {
    return this.send(
      P.getListSupplyByKeyWord,
      { dataRequest: { deviceType: request.dataRequest.deviceType } },
      token,
    );
  }

  getSupplyById(id: string) {
    return this.send(P.getSupplyById, { dataRequest: DataRequest.toJson({ id }) }, '');
  }
}
