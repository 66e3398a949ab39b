/*
 * Unpacks the request and token from one named-argument object, hands them to changeTwoMfaOfUser
 * as positional arguments and returns the repository's promise unchanged.
 */
import { BaseUseCase } from '../../../../common';
import type { AuthRequest } from '../../../authentication';
import type { SettingRepository } from '../setting-repository';

/** Turns the customer's two-factor confirmation on (1) or off (0). */
export class Change2FaUseCase extends BaseUseCase {
  constructor(private readonly repository: SettingRepository) {
    super();
  }

  call({ request, authToken }: { request: AuthRequest; authToken: string }) {
    return this.repository.changeTwoMfaOfUser(request, authToken);
  }
}
