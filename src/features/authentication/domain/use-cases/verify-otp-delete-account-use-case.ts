import type { BaseResult } from '../../../../common';
import type { UserCredentialModel } from '../../data/records/credential-request';
import type { AuthResponse } from '../../data/records/auth-response';
import { AuthUseCase } from './auth-use-case';

/** Disables the signed-in customer's account; the code sent to the phone is the request. */
export class VerifyOtpDeleteAccountUseCase extends AuthUseCase {
  call({
    request,
    authToken,
  }: {
    request: UserCredentialModel;
    authToken: string;
  }): Promise<BaseResult<AuthResponse>> {
    return this.repository.verifyOtpDeleteAccount(request, authToken);
  }
}
