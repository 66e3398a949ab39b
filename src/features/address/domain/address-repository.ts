import type { BaseResult, ListDataResponse } from '../../../common';
import type { AddressModel } from '../data/records/address-model';
import type { AddressRequest, LocationRequest } from '../data/records/address-request';
import type { District, Province } from '../data/records/area-records';

export abstract class AddressRepository {
  abstract findProvince(): Promise<BaseResult<ListDataResponse<Province>>>;
  abstract findDataDistrict(request: LocationRequest): Promise<BaseResult<ListDataResponse<District>>>;
  abstract findAddressByUserId(
    request: AddressRequest,
    token: string,
  ): Promise<BaseResult<ListDataResponse<AddressModel>>>;
}
