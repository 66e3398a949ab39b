import * as z from 'zod/mini';
import { BaseRepository, ListDataResponse, type BaseResult } from '../../../common';
import type { AddressRepository } from '../domain/address-repository';
import type { AddressApi } from './address-api';
import { AddressModel } from './records/address-model';
import type { AddressRequest, LocationRequest } from './records/address-request';
import { District, Province } from './records/area-records';

const addressItem = z.pipe(
  z.unknown(),
  z.transform((json) => AddressModel.fromJson(json)),
);

export class AddressRepositoryImpl extends BaseRepository implements AddressRepository {
  constructor(private readonly api: AddressApi) {
    super();
  }

  findProvince(): Promise<BaseResult<ListDataResponse<Province>>> {
    return this.safeApiCall(
      () => this.api.findProvince(),
      (json) => ListDataResponse.fromJson(json, Province.schema),
    );
  }

  findDataDistrict(request: LocationRequest): Promise<BaseResult<ListDataResponse<District>>> {
    return this.safeApiCall(
      () => this.api.findDataDistrict(request),
      (json) => ListDataResponse.fromJson(json, District.schema),
    );
  }

  findAddressByUserId(
    request: AddressRequest,
    token: string,
  ): Promise<BaseResult<ListDataResponse<AddressModel>>> {
    return this.safeApiCall(
      () => this.api.findAddressByUserId(request, token),
      (json) => ListDataResponse.fromJson(json, addressItem) as ListDataResponse<AddressModel>,
    );
  }
}
