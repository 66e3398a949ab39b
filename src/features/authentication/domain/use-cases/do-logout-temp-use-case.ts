import { BaseUseCase } from '../../../../common';
import type { AuthRequest } from '../../data/records/auth-request';
import type { AuthRepository } from '../auth-repository';
import { endingSession } from './do-logout-use-case';

/**
 * The log-out that keeps the biometric log-in: the record stays without its tokens. The user's
 * id and name in `GlobalData` are cleared whatever the result.
 */
export class DoLogoutTempUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call({ request, authToken }: { request: AuthRequest; authToken?: string | null }): Promise<boolean> {
    return endingSession(() => this.repository.logoutTemp(request, authToken ?? ''));
  }
}
