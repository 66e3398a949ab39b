/*
 * Turns each referral call into one request on the injected ApiClient, passing the caller's token
 * along and returning the client's answer unparsed.
 */
import type { ApiClient } from '@customer-app/core-network';
import { ReferralApi } from './referral-api';
import { referralCodeRequestJson, type ReferralCodeRequest } from './records/referral-records';

/** The paths of the referral calls, letter for letter as the server knows them. */
const P = {
  getAllReferral: 'user/review/searchReferralUser',
  getReferralLink: '/user/getReferralLink',
  addReferralCode: 'user/addReferralCode',
} as const;

export class ReferralApiImpl extends ReferralApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getAllReferral(token: string) {
    return this.client.get(P.getAllReferral, { authToken: token });
  }

  getReferralLink(token: string) {
    return this.client.get(P.getReferralLink, { authToken: token });
  }

  /**
   * The body is built by referralCodeRequestJson, so a missing code or date is sent as null, while
   * an empty or missing requestKey is left out entirely.
   */
  addReferralCode(token: string, request: ReferralCodeRequest) {
    return this.client.post(P.addReferralCode, { data: referralCodeRequestJson(request), authToken: token });
  }
}
