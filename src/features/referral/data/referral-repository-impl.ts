/*
 * Pairs each ReferralApi request with the parser for its answer and runs both through the
 * inherited safeEnvelopeCall.
 */
import * as z from 'zod/mini';
import { BaseRepository, DataResponse, NoDataResponse } from '../../../common';
import type { ReferralRepository } from '../domain/referral-repository';
import type { ReferralApi } from './referral-api';
import { ReferralResponse, type ReferralCodeRequest } from './records/referral-records';

export class ReferralRepositoryImpl extends BaseRepository implements ReferralRepository {
  constructor(private readonly api: ReferralApi) {
    super();
  }

  getAllReferral(token: string) {
    // The request is passed as a function, so safeEnvelopeCall starts it itself. A friend whose
    // urId is the text "7" does not fit the schema, and the caller gets a BaseError.
    return this.safeEnvelopeCall(
      () => this.api.getAllReferral(token),
      (json) => DataResponse.fromJson(json, ReferralResponse.schema),
    );
  }

  getReferralLink(token: string) {
    return this.safeEnvelopeCall(
      () => this.api.getReferralLink(token),
      (json) => DataResponse.fromJson(json, z.string()),
    );
  }

  addReferralCode(token: string, request: ReferralCodeRequest) {
    return this.safeEnvelopeCall(
      () => this.api.addReferralCode(token, request),
      (json) => NoDataResponse.fromJson(json),
    );
  }
}
