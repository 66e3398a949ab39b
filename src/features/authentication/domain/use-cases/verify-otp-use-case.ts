import type { BaseResult } from '../../../../common';
import type { CredentialRequest } from '../../data/records/credential-request';
import type { AuthResponse } from '../../data/records/auth-response';
import { AuthUseCase } from './auth-use-case';

/** Checks a code sent to a phone; the answer's user carries the key that proves the check. */
export class VerifyOtpUseCase extends AuthUseCase {
  call({ request }: { request: CredentialRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.verifyOtp(request);
  }
}
