import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../common';
import { appLocator } from '../../../di/locator';
import { userInfoControllerProvider } from '../../authentication';
import { notificationRequest } from '../data/notification-request';
import type { NotificationModel } from '../data/records/notification-model';
import { FindNotificationsUseCase } from '../domain/use-cases/notification-use-cases';
import { notificationKeys, type NotificationTab } from './notification-keys';

/** Only the first 50 are ever shown: the list has no further pages. */
const FIRST_PAGE = { page: 0, size: 50 };

/**
 * One tab's notifications in the server's order; a promotion is "type" 1. Each visit of the page
 * asks anew under a key of its own (its placeholder shows, never the last visit's list), and the
 * list is dropped once the page is gone.
 */
export function notificationListQuery(token: string, tab: NotificationTab, visit: number) {
  return queryOptions({
    queryKey: notificationKeys.list(token, tab, visit),
    queryFn: async (): Promise<NotificationModel[]> => {
      const answer = resultData(
        await appLocator.get(FindNotificationsUseCase).call({
          request: notificationRequest(
            {
              userReceive: userInfoControllerProvider.user.userId ?? null,
              type: tab === 'promotion' ? 1 : null,
            },
            FIRST_PAGE,
          ),
          authToken: token,
        }),
      );
      return answer.data ?? [];
    },
    gcTime: 0,
  });
}
