import type { BaseResult } from '../../../../common';
import type { AuthRequest } from '../../data/records/auth-request';
import type { AuthResponse } from '../../data/records/auth-response';
import { AuthUseCase } from './auth-use-case';

/** A new session from the refresh token kept for the biometric log-in. */
export class GetAccessTokenV2UseCase extends AuthUseCase {
  call({ request }: { request: AuthRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.getAccessTokenV2(request);
  }
}
