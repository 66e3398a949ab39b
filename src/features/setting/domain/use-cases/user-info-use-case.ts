/*
 * Fetches the customer's record for a given token through the repository.
 */
import { BaseUseCase } from '../../../../common';
import type { SettingRepository } from '../setting-repository';

/** The signed-in customer's information ("/user/me"). */
export class UserInfoUseCase extends BaseUseCase {
  constructor(private readonly repository: SettingRepository) {
    super();
  }

  call(token: string) {
    return this.repository.getUserInfo(token);
  }

  /**
   * A second name for call; going through it keeps both entry points identical.
   */
  getUserInfo(token: string) {
    return this.call(token);
  }
}
