import { BaseUseCase } from '../../../../common';
import { GlobalData } from '../../../../app/global-data';
import type { AuthRequest } from '../../data/records/auth-request';
import type { AuthRepository } from '../auth-repository';

/**
 * The log-out that keeps the biometric log-in: the record stays without its tokens. The user's
 * id and name in `GlobalData` are cleared whatever the result.
 */
export class DoLogoutTempUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  async call({ request, authToken }: { request: AuthRequest; authToken?: string | null }): Promise<boolean> {
    try {
      return await this.repository.logoutTemp(request, authToken ?? '');
    } finally {
      GlobalData.instance.userId = undefined;
      GlobalData.instance.userName = undefined;
    }
  }
}
