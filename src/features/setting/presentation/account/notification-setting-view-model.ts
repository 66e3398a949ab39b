import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../authentication';
import type { NotificationSettingModel } from '../../data/records/notification-setting-model';
import { GetNotificationSettingUseCase } from '../../domain/use-cases/get-notification-setting-use-case';
import { UpdateNotificationSettingUseCase } from '../../domain/use-cases/update-notification-setting-use-case';

export type NotificationSettings = Record<string, NotificationSettingModel>;

/** A group counts as on unless its setting says 0. */
export const isSwitchedOn = (settings: NotificationSettings, feature: string) =>
  settings[feature]?.status !== 0;

/** The customer's push-notification groups, loaded again on every visit. */
export class ChangeNotificationSettingViewModel {
  readonly store = createStore<NotificationSettings>(() => ({}));

  async getAllSetting(userId: number): Promise<void> {
    const result = await appLocator
      .get(GetNotificationSettingUseCase)
      .call({ request: { userId }, authToken: tokenProvider.read() });
    const settings: NotificationSettings = {};
    SealedResult.when(result, {
      success: (answer) => {
        if (!answer.data) return;
        // the first entry of a group wins
        for (const entry of answer.data) settings[entry.feature ?? ''] ??= entry;
      },
    });
    this.store.setState(settings, true);
  }

  async changeNotificationSetting(feature: string, status: number, userId: number): Promise<void> {
    const result = await appLocator
      .get(UpdateNotificationSettingUseCase)
      .call({ request: { userId, feature, status, type: 1 }, authToken: tokenProvider.read() });
    const ok = SealedResult.when(result, { success: () => true });
    if (ok) await this.getAllSetting(userId);
  }
}
