import { BaseUseCase, type BaseResult } from '../../../../common';
import type { CredentialRequest } from '../../data/records/credential-request';
import type { AuthResponse } from '../../data/records/auth-response';
import type { AuthRepository } from '../auth-repository';

/** The log-in with a code sent to the phone. */
export class LoginByPhoneUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call({ request }: { request: CredentialRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.loginByPhone(request);
  }
}
