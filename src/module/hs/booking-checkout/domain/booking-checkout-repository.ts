import type { BaseResult, DataResponse } from '../../../../common';
import type { ServiceListResponse, SupplyModel as CatalogueSupply } from '../../../../entities/hs-service';
import type {
  CouponResponse,
  CouponRequest,
  PriceServiceByLocationDataRequest,
  SupplyByKeyWordModel,
  SupplyKeyWordModel,
  SupplyRequestModel,
} from '../data/records/checkout-records';

type Result<T> = Promise<BaseResult<T>>;

export abstract class BookingCheckoutRepository {
  /** A refused code is a `ServerError` whose envelope (`refusalOf`) carries the reason. */
  abstract verifyCoupon(request: CouponRequest, token: string): Result<CouponResponse>;
  abstract getPriceServiceByLocation(
    request: PriceServiceByLocationDataRequest,
    token: string,
  ): Result<ServiceListResponse>;
  /** No request of its own: `null`. */
  abstract getListSupplyKeyWord(request: null, token: string): Result<SupplyKeyWordModel>;
  abstract getListSupplyByKeyWord(request: SupplyRequestModel, token: string): Result<SupplyByKeyWordModel>;
  /** Always asked without a token. */
  abstract getSupplyById(id: string): Result<DataResponse<CatalogueSupply>>;
}
