import type { BaseResult, DataResponse, NoDataResponse } from '../../../common';
import type { ReferralCodeRequest, ReferralResponse } from '../data/records/referral-records';

type Result<T> = Promise<BaseResult<T>>;

/** A refused request is a `ServerError` whose envelope (`refusalOf`) carries the server's message. */
export abstract class ReferralRepository {
  abstract getAllReferral(token: string): Result<DataResponse<ReferralResponse>>;
  /** The customer's personal link; none when the server has none yet. */
  abstract getReferralLink(token: string): Result<DataResponse<string>>;
  abstract addReferralCode(token: string, request: ReferralCodeRequest): Result<NoDataResponse>;
}
