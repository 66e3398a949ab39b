import type { ApiResponse } from '@customer-app/core-network';
import type { ReferralCodeRequest } from './records/referral-records';

type Answer = Promise<ApiResponse<unknown>>;

/** The referral calls: the friends who entered the customer's code, the customer's link, entering a code. */
export abstract class ReferralApi {
  abstract getAllReferral(token: string): Answer;
  abstract getReferralLink(token: string): Answer;
  abstract addReferralCode(token: string, request: ReferralCodeRequest): Answer;
}
