/*
 * Runs the partner API call through the base class's `safeEnvelopeCall` and parses the JSON into a
 * typed list with the partner schema, so callers receive a `BaseResult` and not the client's raw
 * answer.
 */
import { BaseRepository, ListDataResponse, type BaseResult } from '../../../../common';
import type { PartnerRepository } from '../domain/partner-repository';
import type { PartnerApi } from './partner-api';
import { PartnerModel, type PartnerRequest } from './records/partner-records';

export class PartnerRepositoryImpl extends BaseRepository implements PartnerRepository {
  constructor(private readonly api: PartnerApi) {
    super();
  }

  getListPartner(request: PartnerRequest): Promise<BaseResult<ListDataResponse<PartnerModel>>> {
    return this.safeEnvelopeCall(
      () => this.api.getListPartner(request),
      (json) => ListDataResponse.fromJson(json, PartnerModel.schema),
    );
  }
}
