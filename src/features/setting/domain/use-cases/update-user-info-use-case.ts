/*
 * Forwards a profile change and its token to updateUserInfo.
 */
import { BaseUseCase } from '../../../../common';
import type { AuthRequest } from '../../../authentication';
import type { SettingRepository } from '../setting-repository';

/** The customer's profile change (name, e-mail, birth date, gender, avatar). */
export class UpdateUserInfoUseCase extends BaseUseCase {
  constructor(private readonly repository: SettingRepository) {
    super();
  }

  /**
   * The token may be absent or null here, while the repository's parameter is a plain string,
   * hence the fallback.
   */
  call({ request, authToken }: { request: AuthRequest; authToken?: string | null }) {
    return this.repository.updateUserInfo(request, authToken ?? '');
  }
}
