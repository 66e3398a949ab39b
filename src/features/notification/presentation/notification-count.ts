import { MutationObserver, QueryObserver, queryOptions } from '@tanstack/react-query';
import { SealedResult, resultData } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import { notificationRequest, type NotificationModel } from '../data/records/notification-model';
import {
  MarkNotificationItemUseCase,
  TotalUnmarkNotificationUseCase,
} from '../domain/use-cases/notification-use-cases';
import { notificationKeys } from './notification-keys';

/** The count the server sent: a whole number of at least 0, anything else none. */
function countOf(data: unknown): number {
  return typeof data === 'number' && Number.isSafeInteger(data) && data > 0 ? data : 0;
}

/**
 * The number of the customer's unread notifications, kept for the whole run; any failure is 0.
 * It is asked for only when a bell says so (`fetchUnreadCount`).
 */
export function unreadCountQuery(token: string) {
  return queryOptions({
    queryKey: notificationKeys.count(token),
    queryFn: async (): Promise<number> => {
      const result = await appLocator.get(TotalUnmarkNotificationUseCase).call({
        request: notificationRequest({ userReceive: userInfoControllerProvider.user.userId ?? null }),
        authToken: token,
      });
      return SealedResult.when(result, { success: (answer) => countOf(answer.data), error: () => 0 }) ?? 0;
    },
    enabled: false,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** Follows the count of the customer holding `token`, without asking for it. */
export function observeUnreadCount(token: string, listener: (count: number) => void): () => void {
  const observer = new QueryObserver(appQueryClient, unreadCountQuery(token));
  listener(observer.getCurrentResult().data ?? 0);
  return observer.subscribe((result) => listener(result.data ?? 0));
}

/** Asks for the count anew; an answer still on its way is dropped, so the newest one stands. */
export async function fetchUnreadCount(): Promise<void> {
  const observer = new QueryObserver(appQueryClient, unreadCountQuery(tokenProvider.read()));
  await observer.refetch({ cancelRefetch: true });
}

const seen = (id: number) => (list: NotificationModel[] | undefined) =>
  list?.map((n) => (n.notificationDetailId === id ? { ...n, isSeen: 1 } : n));

/**
 * Marks one notification as read. Once the server has taken it the count is one lower (never
 * below 0) and the notification shows as read in both lists; otherwise nothing changes.
 */
export async function markNotification(notificationDetailId: number): Promise<void> {
  const token = tokenProvider.read();
  await new MutationObserver(appQueryClient, {
    mutationKey: notificationKeys.mark,
    mutationFn: async () =>
      resultData(
        await appLocator.get(MarkNotificationItemUseCase).call({
          request: notificationRequest({ isSeen: 1, notificationDetailId }),
          authToken: token,
        }),
      ),
    onSuccess: () => {
      appQueryClient.setQueryData<number>(notificationKeys.count(token), (count) =>
        Math.max(0, (count ?? 0) - 1),
      );
      appQueryClient.setQueriesData<NotificationModel[]>(
        { queryKey: notificationKeys.lists(token) },
        seen(notificationDetailId),
      );
    },
  })
    .mutate()
    .catch(() => undefined);
}
