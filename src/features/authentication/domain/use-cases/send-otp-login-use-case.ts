import type { BaseResult } from '../../../../common';
import type { CredentialRequest } from '../../data/records/credential-request';
import type { AuthResponse } from '../../data/records/auth-response';
import { AuthUseCase } from './auth-use-case';

/** Asks the server to send a log-in code by SMS. */
export class SendOtpLoginUseCase extends AuthUseCase {
  call({ request }: { request: CredentialRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.sendOtpLogin(request);
  }
}
