/*
 * Sends the read mark as a mutation run outside React, then updates the two places that show it:
 * the count module and the cached lists.
 */
import { MutationObserver } from '@tanstack/react-query';
import { resultData } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import { notificationRequest } from '../data/notification-request';
import type { NotificationModel } from '../data/records/notification-model';
import { MarkNotificationItemUseCase } from '../domain/use-cases/notification-use-cases';
import { lowerUnreadCount } from './notification-count';
import { notificationKeys } from './notification-keys';

/**
 * Copies the matching entry, since a memoised item redraws only for a new object; the others keep
 * their identity. A list without data stays undefined.
 */
const seen = (id: number) => (list: NotificationModel[] | undefined) =>
  list?.map((n) => (n.notificationDetailId === id ? { ...n, isSeen: 1 } : n));

/**
 * Marks one notification as read. Once the server has taken it the count is one lower (never
 * below 0) and the notification shows as read in both lists; otherwise nothing changes.
 */
export async function markNotification(notificationDetailId: number): Promise<void> {
  // Read once, so a change of customer during the request cannot shift the update to someone
  // else's count or lists.
  const token = tokenProvider.read();
  await new MutationObserver(appQueryClient, {
    mutationKey: notificationKeys.mark,
    // A refusal has to reject here, or onSuccess would run for it.
    mutationFn: async () =>
      resultData(
        await appLocator.get(MarkNotificationItemUseCase).call({
          request: notificationRequest({ isSeen: 1, notificationDetailId }),
          authToken: token,
        }),
      ),
    onSuccess: () => {
      lowerUnreadCount(token);
      appQueryClient.setQueriesData<NotificationModel[]>(
        { queryKey: notificationKeys.lists(token) },
        seen(notificationDetailId),
      );
    },
  })
    .mutate()
    .catch(() => undefined);
}
