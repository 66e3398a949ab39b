import type { BaseResult } from '../../../../common';
import type { AuthResponse } from '../../data/records/auth-response';
import type { CredentialRequest } from '../../data/records/credential-request';
import { AuthUseCase } from './auth-use-case';

/** Checks a code sent to a phone. */
export class VerifyOtpUseCase extends AuthUseCase {
  call({ request }: { request: CredentialRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.verifyOtp(request);
  }
}
