import { BaseUseCase, type BaseResult } from '../../../../common';
import type { AuthRequest } from '../../data/records/auth-request';
import type { AuthResponse } from '../../data/records/auth-response';
import type { AuthRepository } from '../auth-repository';

/** Renews the session with the refresh token of the request's user. */
export class GetAccessTokenUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call({ request }: { request: AuthRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.getAccessToken(request);
  }
}
