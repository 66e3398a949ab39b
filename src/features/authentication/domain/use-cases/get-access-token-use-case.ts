import type { BaseResult } from '../../../../common';
import type { AuthRequest } from '../../data/records/auth-request';
import type { AuthResponse } from '../../data/records/auth-response';
import { AuthUseCase } from './auth-use-case';

/** Renews the session with the refresh token of the request's user. */
export class GetAccessTokenUseCase extends AuthUseCase {
  call({ request }: { request: AuthRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.getAccessToken(request);
  }
}
