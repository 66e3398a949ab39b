/*
 * Joins the API to the record parsers: each method gives safeEnvelopeCall a function that starts
 * the request and a parser for its answer, and returns a BaseResult of the parsed type. The
 * request goes in as a function, so it is the base class that starts it.
 */
import { BaseRepository, ListDataResponse, type BaseResult } from '../../../../common';
import type { SupportTechRepository } from '../domain/support-tech-repository';
import {
  GetPriceDataResponse,
  ResultConfirmModel,
  ServiceOrderResponse,
  type ConfirmDataRequest,
  type ServiceOrderRequest,
  type TechnicalInfoRequest,
} from './records/support-tech-records';
import type { SupportTechApi } from './support-tech-api';

export class SupportTechRepositoryImpl extends BaseRepository implements SupportTechRepository {
  constructor(private readonly api: SupportTechApi) {
    super();
  }

  getListPlacedOrder(request: ServiceOrderRequest, token: string): Promise<BaseResult<ServiceOrderResponse>> {
    return this.safeEnvelopeCall(
      () => this.api.getListPlacedOrder(request, token),
      ServiceOrderResponse.fromJson,
    );
  }

  getTechnicalSupport(
    request: TechnicalInfoRequest,
    token: string,
  ): Promise<BaseResult<ListDataResponse<GetPriceDataResponse>>> {
    // The answer here is a list, so the row schema is passed too, for ListDataResponse to read the
    // entries with; the other two calls parse one record.
    return this.safeEnvelopeCall(
      () => this.api.getTechnicalSupport(request, token),
      (json) => ListDataResponse.fromJson(json, GetPriceDataResponse.schema),
    );
  }

  saveTechnicalSupportOrderHs(
    request: ConfirmDataRequest,
    token: string,
  ): Promise<BaseResult<ResultConfirmModel>> {
    return this.safeEnvelopeCall(
      () => this.api.saveTechnicalSupportOrderHs(request, token),
      ResultConfirmModel.fromJson,
    );
  }
}
