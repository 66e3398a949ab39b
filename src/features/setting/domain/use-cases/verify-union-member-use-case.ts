/*
 * Hands a member code and the customer's token to the repository and returns its promise.
 */
import { BaseUseCase } from '../../../../common';
import type { SettingRepository } from '../setting-repository';

/** Checks a union member's personal promotion code. */
export class VerifyUnionMemberUseCase extends BaseUseCase {
  constructor(private readonly repository: SettingRepository) {
    super();
  }

  call(memberCode: string, token: string) {
    return this.repository.verifyUnionMember(memberCode, token);
  }

  /**
   * Delegates to call, so both names behave the same.
   */
  verifyUnionMember(memberCode: string, token: string) {
    return this.call(memberCode, token);
  }
}
