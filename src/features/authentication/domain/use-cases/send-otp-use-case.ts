import type { BaseResult } from '../../../../common';
import type { AuthRequest } from '../../data/records/auth-request';
import type { AuthResponse } from '../../data/records/auth-response';
import { AuthUseCase } from './auth-use-case';

/** Asks the server to send a code by SMS to the request's phone number. */
export class SendOtpUseCase extends AuthUseCase {
  call({ request }: { request: AuthRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.sendOtp(request);
  }
}
