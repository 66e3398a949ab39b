import { AppParamDto, BaseRepository, ListDataResponse } from '../../../common';
import type { SupportRepository } from '../domain/support-repository';
import type { AppParamRequest, SupportApi } from './support-api';
import { TermModel, type TermRequest } from './records/term-model';

export class SupportRepositoryImpl extends BaseRepository implements SupportRepository {
  constructor(private readonly api: SupportApi) {
    super();
  }

  getSupportCenter(request: AppParamRequest) {
    return this.safeEnvelopeCall(
      () => this.api.getSupportCenter(request),
      (json) => ListDataResponse.fromJson(json, AppParamDto.schema),
    );
  }

  getTerms(request: TermRequest) {
    return this.safeEnvelopeCall(
      () => this.api.getTerm(request),
      (json) => ListDataResponse.fromJson(json, TermModel.schema),
    );
  }
}
