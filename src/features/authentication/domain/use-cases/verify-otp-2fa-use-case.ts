import type { BaseResult } from '../../../../common';
import type { CredentialRequest } from '../../data/records/credential-request';
import type { AuthResponse } from '../../data/records/auth-response';
import { AuthUseCase } from './auth-use-case';

/** Checks the second code of a two-factor log-in. */
export class VerifyOtp2FaUseCase extends AuthUseCase {
  call({ request }: { request: CredentialRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.verifyOtp2Fa(request);
  }
}
