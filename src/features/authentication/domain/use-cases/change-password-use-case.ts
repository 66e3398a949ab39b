import type { BaseResult } from '../../../../common';
import type { CredentialRequest } from '../../data/records/credential-request';
import type { AuthResponse } from '../../data/records/auth-response';
import { AuthUseCase } from './auth-use-case';

/** Changes the signed-in customer's password (the current one goes with it). */
export class ChangePasswordUseCase extends AuthUseCase {
  call({
    request,
    authToken,
  }: {
    request: CredentialRequest;
    authToken: string;
  }): Promise<BaseResult<AuthResponse>> {
    return this.repository.changePassword(request, authToken);
  }
}
