/*
 * Turns the raw answers of the address API into typed results for the domain. Each method hands
 * safeEnvelopeCall two functions, one that makes the request and one that parses the JSON. The
 * parser is what varies: lists are read item by item with a schema, changes to saved addresses as
 * an AddressResponse, and changes to a placed order's address as an answer without data.
 */
import * as z from 'zod/mini';
import { BaseRepository, ListDataResponse, NoDataResponse, once, type BaseResult } from '../../../common';
import type { AddressRepository } from '../domain/address-repository';
import type { AddressApi } from './address-api';
import { AddressModel, District, Province, Ward } from '../../../entities/address';
import type { AddressRequest, ChangeAddressOfOrderRequest, LocationRequest } from './records/address-request';
import { AddressResponse } from './records/address-response';

/**
 * ListDataResponse.fromJson takes a schema for its items, while addresses are read through
 * AddressModel.fromJson, so this pipe wraps that function as a schema. z.unknown() checks nothing
 * itself; whatever checking an item gets happens in fromJson.
 */
const addressItem = once(() =>
  z.pipe(
    z.unknown(),
    z.transform((json) => AddressModel.fromJson(json)),
  ),
);

export class AddressRepositoryImpl extends BaseRepository implements AddressRepository {
  constructor(private readonly api: AddressApi) {
    super();
  }

  findProvince(): Promise<BaseResult<ListDataResponse<Province>>> {
    // The request is passed as a function so that it starts inside safeEnvelopeCall; called here,
    // a synchronous throw would happen before that method had begun.
    return this.safeEnvelopeCall(
      () => this.api.findProvince(),
      (json) => ListDataResponse.fromJson(json, Province.schema),
    );
  }

  findDataDistrict(request: LocationRequest): Promise<BaseResult<ListDataResponse<District>>> {
    return this.safeEnvelopeCall(
      () => this.api.findDataDistrict(request),
      (json) => ListDataResponse.fromJson(json, District.schema),
    );
  }

  findDataWard(request: LocationRequest): Promise<BaseResult<ListDataResponse<Ward>>> {
    return this.safeEnvelopeCall(
      () => this.api.findDataWard(request),
      (json) => ListDataResponse.fromJson(json, Ward.schema),
    );
  }

  findAddressByUserId(
    request: AddressRequest,
    token: string,
  ): Promise<BaseResult<ListDataResponse<AddressModel>>> {
    return this.safeEnvelopeCall(
      () => this.api.findAddressByUserId(request, token),
      (json) => ListDataResponse.fromJson(json, addressItem()) as ListDataResponse<AddressModel>,
    );
  }

  saveUserAddress(request: AddressRequest, token: string): Promise<BaseResult<AddressResponse>> {
    // AddressResponse.fromJson can be passed on its own because it does not use `this`; a version
    // that did would break here.
    return this.safeEnvelopeCall(() => this.api.saveUserAddress(request, token), AddressResponse.fromJson);
  }

  changeDefaultAddress(request: AddressRequest, token: string): Promise<BaseResult<AddressResponse>> {
    return this.safeEnvelopeCall(
      () => this.api.changeDefaultAddress(request, token),
      AddressResponse.fromJson,
    );
  }

  changeInfoAddress(request: AddressRequest, token: string): Promise<BaseResult<AddressResponse>> {
    return this.safeEnvelopeCall(() => this.api.changeInfoAddress(request, token), AddressResponse.fromJson);
  }

  changeAddressOfOrder(
    request: ChangeAddressOfOrderRequest,
    token: string,
  ): Promise<BaseResult<NoDataResponse>> {
    return this.safeEnvelopeCall(
      () => this.api.changeAddressOfOrder(request, token),
      NoDataResponse.fromJson,
    );
  }

  changeAddressDirectlyOrder(
    request: ChangeAddressOfOrderRequest,
    token: string,
  ): Promise<BaseResult<NoDataResponse>> {
    return this.safeEnvelopeCall(
      () => this.api.changeAddressDirectlyOrder(request, token),
      NoDataResponse.fromJson,
    );
  }
}
