import type { BaseResult } from '../../../../common';
import type { AuthRequest } from '../../data/records/auth-request';
import type { AuthResponse } from '../../data/records/auth-response';
import { AuthUseCase } from './auth-use-case';

/** Checks that no account holds the number and sends it a registration code. */
export class CheckUserAndSendOtpUseCase extends AuthUseCase {
  call({ request }: { request: AuthRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.checkUserAndSendOtp(request);
  }
}
