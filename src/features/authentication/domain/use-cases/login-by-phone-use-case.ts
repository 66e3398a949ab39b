import type { BaseResult } from '../../../../common';
import type { CredentialRequest } from '../../data/records/credential-request';
import type { AuthResponse } from '../../data/records/auth-response';
import { AuthUseCase } from './auth-use-case';

/** The log-in with a code sent to the phone. */
export class LoginByPhoneUseCase extends AuthUseCase {
  call({ request }: { request: CredentialRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.loginByPhone(request);
  }
}
