/*
 * Hands the registration request to the repository as it is and returns the same promise, so a
 * rejection there reaches the caller.
 */
import type { BaseResult } from '../../../../common';
import type { AuthRequest } from '../../data/records/auth-request';
import type { AuthResponse } from '../../data/records/auth-response';
import { AuthUseCase } from './auth-use-case';

/** Creates an account. */
export class DoRegisterUseCase extends AuthUseCase {
  call({ request }: { request: AuthRequest }): Promise<BaseResult<AuthResponse>> {
    return this.repository.register(request);
  }
}
