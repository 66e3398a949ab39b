/*
 * Takes the request and token as one named-argument object, passes them on in the order
 * getNotificationSetting expects and returns the repository's promise without unwrapping the
 * result.
 */
import { BaseUseCase } from '../../../../common';
import type { NotificationSettingInput } from '../../data/records/notification-setting-model';
import type { SettingRepository } from '../setting-repository';

/** The signed-in customer's notification settings. */
export class GetNotificationSettingUseCase extends BaseUseCase {
  constructor(private readonly repository: SettingRepository) {
    super();
  }

  call({ request, authToken }: { request: NotificationSettingInput; authToken: string }) {
    return this.repository.getNotificationSetting(request, authToken);
  }
}
