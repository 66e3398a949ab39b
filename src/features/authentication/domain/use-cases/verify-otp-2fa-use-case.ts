import { BaseUseCase, type BaseResult } from '../../../../common';
import type { CredentialRequest } from '../../data/records/credential-request';
import type { AuthResponse } from '../../data/records/auth-response';
import type { AuthRepository } from '../auth-repository';

/** Checks the second code of a two-factor log-in. */
export class VerifyOtp2FaUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call({ request }: { request: CredentialRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.verifyOtp2Fa(request);
  }
}
