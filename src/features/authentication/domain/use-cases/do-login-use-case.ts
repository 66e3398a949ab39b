import { BaseUseCase, type BaseResult } from '../../../../common';
import type { AuthRequest } from '../../data/records/auth-request';
import type { AuthResponse } from '../../data/records/auth-response';
import type { AuthRepository } from '../auth-repository';

/** The password log-in. */
export class DoLoginUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call({ request }: { request: AuthRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.login(request);
  }
}
