import type { BaseResult } from '../../../../common';
import type { UserModelInput } from '../../data/records/user-model';
import type { AuthResponse } from '../../data/records/auth-response';
import { AuthUseCase } from './auth-use-case';

/** Asks the server to call the customer and read the code out. */
export class SendOtpCallUseCase extends AuthUseCase {
  call({ request }: { request: UserModelInput }): Promise<BaseResult<AuthResponse>> {
    return this.repository.sendOtpCall(request);
  }
}
