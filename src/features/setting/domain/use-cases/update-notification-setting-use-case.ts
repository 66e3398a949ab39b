/*
 * Takes the same input type as the read of these settings, splits it from the token and returns
 * the promise of updateNotificationSetting without unwrapping the result.
 */
import { BaseUseCase } from '../../../../common';
import type { NotificationSettingInput } from '../../data/records/notification-setting-model';
import type { SettingRepository } from '../setting-repository';

/** Switches one notification group on or off. */
export class UpdateNotificationSettingUseCase extends BaseUseCase {
  constructor(private readonly repository: SettingRepository) {
    super();
  }

  call({ request, authToken }: { request: NotificationSettingInput; authToken: string }) {
    return this.repository.updateNotificationSetting(request, authToken);
  }
}
