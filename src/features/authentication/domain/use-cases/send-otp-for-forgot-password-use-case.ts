import type { BaseResult } from '../../../../common';
import type { AuthRequest } from '../../data/records/auth-request';
import type { AuthResponse } from '../../data/records/auth-response';
import { AuthUseCase } from './auth-use-case';

/** Asks the server to send a password-reset code; a number without an account is a `PhoneNotRegisteredError`. */
export class SendOtpForForgotPasswordUseCase extends AuthUseCase {
  call({ request }: { request: AuthRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.sendOtpForgotPassword(request);
  }
}
