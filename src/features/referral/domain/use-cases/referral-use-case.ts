import type { ReferralCodeRequest } from '../../data/records/referral-records';
import type { ReferralRepository } from '../referral-repository';

/** The referral operations the pages use, each handed to the repository unchanged. */
export class ReferralUseCase {
  constructor(private readonly repository: ReferralRepository) {}

  /** The friends who entered the customer's code. */
  getAllReferral(token: string) {
    return this.repository.getAllReferral(token);
  }

  /** The customer's personal link. */
  getReferralLink(token: string) {
    return this.repository.getReferralLink(token);
  }

  /** Enters the code of the friend who invited the customer. */
  addReferralCode(token: string, request: ReferralCodeRequest) {
    return this.repository.addReferralCode(token, request);
  }
}
