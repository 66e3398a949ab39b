/*
 * Turns the three warranty calls into typed results. Each method hands safeEnvelopeCall two
 * functions: one that makes the request and one that reads the answer's envelope, with the schema
 * of the data that call expects. The request goes in as a function rather than as a running
 * promise, so that safeEnvelopeCall starts it itself.
 */
import { BaseRepository, DataResponse } from '../../../common';
import type { ActivateGuaranteeRepository } from '../domain/activate-guarantee-repository';
import type { ActivateGuaranteeApi } from './activate-guarantee-api';
import {
  ActivateGuaranteeResponse,
  GuaranteeProductDto,
  ProductInfoEntity,
  type ActivateGuaranteeRequest,
} from './records/activate-guarantee-records';

export class ActivateGuaranteeRepositoryImpl extends BaseRepository implements ActivateGuaranteeRepository {
  constructor(private readonly api: ActivateGuaranteeApi) {
    super();
  }

  searchGuarantee(token: string, keySearch: string, page: number) {
    return this.safeEnvelopeCall(
      () => this.api.searchGuarantee(token, keySearch, page),
      (json) => DataResponse.fromJson(json, ActivateGuaranteeResponse.schema),
    );
  }

  /**
   * The request goes on unchanged, its requestKey included, so a repeat under the same key can
   * still be recognised.
   */
  activateGuarantee(token: string, request: ActivateGuaranteeRequest) {
    return this.safeEnvelopeCall(
      () => this.api.activateGuarantee(token, request),
      (json) => DataResponse.fromJson(json, GuaranteeProductDto.schema),
    );
  }

  checkGoodProduct(token: string, code: string) {
    return this.safeEnvelopeCall(
      () => this.api.checkGoodProduct(token, code),
      (json) => DataResponse.fromJson(json, ProductInfoEntity.schema),
    );
  }
}
