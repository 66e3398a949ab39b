import type { AuthRequest } from '../../data/records/auth-request';
import { endingSession } from './do-logout-use-case';
import { AuthUseCase } from './auth-use-case';

/**
 * The log-out that keeps the biometric log-in: the record stays without its tokens. The user's
 * id and name in `GlobalData` are cleared whatever the result.
 */
export class DoLogoutTempUseCase extends AuthUseCase {
  call({ request, authToken }: { request: AuthRequest; authToken?: string | null }): Promise<boolean> {
    return endingSession(() => this.repository.logoutTemp(request, authToken ?? ''));
  }
}
