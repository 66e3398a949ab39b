import { BaseUseCase, type BaseResult } from '../../../../common';
import type { CredentialRequest } from '../../data/records/credential-request';
import type { AuthResponse } from '../../data/records/auth-response';
import type { AuthRepository } from '../auth-repository';

/** Asks the server to send a log-in code by SMS. */
export class SendOtpLoginUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call({ request }: { request: CredentialRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.sendOtpLogin(request);
  }
}
