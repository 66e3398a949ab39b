import type { BaseResult, NoDataResponse, ValResponse } from '../../../common';
import type { NotificationListResponse, NotificationRequest } from '../data/records/notification-model';

export abstract class NotificationRepository {
  abstract findListNotificationByUser(
    request: NotificationRequest,
    authToken: string,
  ): Promise<BaseResult<NotificationListResponse>>;
  abstract totalUnmarkNotification(
    request: NotificationRequest,
    authToken: string,
  ): Promise<BaseResult<ValResponse>>;
  abstract updateStatusNotification(
    request: NotificationRequest,
    authToken: string,
  ): Promise<BaseResult<NoDataResponse>>;
}
