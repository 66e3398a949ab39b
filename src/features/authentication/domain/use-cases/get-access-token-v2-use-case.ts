import { BaseUseCase, type BaseResult } from '../../../../common';
import type { AuthRequest } from '../../data/records/auth-request';
import type { AuthResponse } from '../../data/records/auth-response';
import type { AuthRepository } from '../auth-repository';

/** A new session from the refresh token kept for the biometric log-in. */
export class GetAccessTokenV2UseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call({ request }: { request: AuthRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.getAccessTokenV2(request);
  }
}
