/*
 * Loads the notification groups as a map by feature and changes one group at a time. Both hooks
 * use the same query client and build the same key from the token, and that is how a successful
 * change finds the loaded settings and has them fetched again. A failed answer is thrown by
 * `resultData`, so it ends up in the hook's error state.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { resultData } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { useToken } from '../../../authentication';
import type { NotificationSettingModel } from '../../data/records/notification-setting-model';
import { GetNotificationSettingUseCase } from '../../domain/use-cases/setting-use-cases';
import { UpdateNotificationSettingUseCase } from '../../domain/use-cases/setting-use-cases';
import { notificationSettingKeys } from '../setting-keys';

export type NotificationSettings = Record<string, NotificationSettingModel>;

/** A group counts as on unless its setting says 0. */
export const isSwitchedOn = (settings: NotificationSettings, feature: string) =>
  settings[feature]?.status !== 0;

/** The customer's push-notification groups, loaded again on every visit; the first entry of a group wins. */
export function useNotificationSettings(userId: number | null | undefined) {
  // The token is part of the key, so another session gets its own cache entry and not the former
  // customer's settings.
  const token = useToken();
  return useQuery(
    {
      queryKey: notificationSettingKeys.detail(token),
      queryFn: async (): Promise<NotificationSettings> => {
        const answer = resultData(
          await appLocator
            .get(GetNotificationSettingUseCase)
            .call({ request: { userId: userId! }, authToken: token }),
        );
        const settings: NotificationSettings = {};
        // `??=` keeps the first entry: PROMOTION with status 0 followed by PROMOTION with status 1
        // stays at 0, so the group is off. Null data gives an empty map, in which every group
        // counts as on.
        for (const entry of answer.data ?? []) settings[entry.feature ?? ''] ??= entry;
        return settings;
      },
      enabled: userId != null,
      refetchOnMount: 'always',
    },
    appQueryClient,
  );
}

/** Switches one group on (1) or off (0); the groups are loaded again once the server took it. */
export function useChangeNotificationSetting(userId: number | null | undefined) {
  const token = useToken();
  return useMutation(
    {
      // The `!` relies on the caller, as a mutation has no `enabled` guard: the settings page
      // returns before `mutate` when the user id is missing.
      mutationFn: async ({ feature, status }: { feature: string; status: number }) =>
        resultData(
          await appLocator
            .get(UpdateNotificationSettingUseCase)
            .call({ request: { userId: userId!, feature, status, type: 1 }, authToken: token }),
        ),
      // The promise is returned on purpose, so the mutation stays pending until the reload is done
      // and the switch cannot be tapped while it shows the old value.
      onSuccess: () => appQueryClient.invalidateQueries({ queryKey: notificationSettingKeys.detail(token) }),
    },
    appQueryClient,
  );
}
