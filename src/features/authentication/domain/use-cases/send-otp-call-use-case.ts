import { BaseUseCase, type BaseResult } from '../../../../common';
import type { UserModelInput } from '../../data/records/user-model';
import type { AuthResponse } from '../../data/records/auth-response';
import type { AuthRepository } from '../auth-repository';

/** Asks the server to call the customer and read the code out. */
export class SendOtpCallUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call({ request }: { request: UserModelInput }): Promise<BaseResult<AuthResponse>> {
    return this.repository.sendOtpCall(request);
  }
}
