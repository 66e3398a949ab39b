/*
 * Runs the API's calls through safeEnvelopeCall, pairing each with the reader that turns its raw
 * answer into a typed response. Reading and changing the area share readAddress, as both are
 * answered with an address.
 */
import * as z from 'zod/mini';
import { BaseRepository, DataResponse, NoDataResponse, once, type BaseResult } from '../../../../common';
import { AddressModel } from '../../../../entities/address';
import { ServiceListResponse, type SearchServiceRequest } from '../../../../entities/hs-service';
import type { HomeServiceRepository } from '../domain/home-service-repository';
import type { HomeServiceApi } from './home-service-api';

/**
 * Accepts any JSON and leaves its interpretation to AddressModel.fromJson. The schema is built
 * through `once` when an answer is read, not while the module loads.
 */
const address = once(() =>
  z.pipe(
    z.unknown(),
    z.transform((json) => AddressModel.fromJson(json)),
  ),
);
const readAddress = (json: unknown) => DataResponse.fromJson(json, address()) as DataResponse<AddressModel>;

export class HomeServiceRepositoryImpl extends BaseRepository implements HomeServiceRepository {
  constructor(private readonly api: HomeServiceApi) {
    super();
  }

  getAddressDefault(token: string): Promise<BaseResult<DataResponse<AddressModel>>> {
    // The call is passed as a function, so it starts inside safeEnvelopeCall and not before it.
    return this.safeEnvelopeCall(() => this.api.getAddressDefault(token), readAddress);
  }

  saveAddressDefault(areaId: number, token: string): Promise<BaseResult<DataResponse<AddressModel>>> {
    return this.safeEnvelopeCall(() => this.api.saveAddressDefault(areaId, token), readAddress);
  }

  searchAllService(request: SearchServiceRequest): Promise<BaseResult<ServiceListResponse>> {
    return this.safeEnvelopeCall(() => this.api.searchAllService(request), ServiceListResponse.fromJson);
  }

  deleteOrderDraft(token: string, draftId: string): Promise<BaseResult<NoDataResponse>> {
    return this.safeEnvelopeCall(() => this.api.deleteOrderDraft(token, draftId), NoDataResponse.fromJson);
  }
}
