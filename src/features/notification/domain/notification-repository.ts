/*
 * The contract between the use cases and the data layer. The use cases pick these methods by their
 * names as strings, so a rename here has to be made there too.
 */
import type { BaseResult, NoDataResponse, ValResponse } from '../../../common';
import type { NotificationRequest } from '../data/notification-request';
import type { NotificationListResponse } from '../data/records/notification-model';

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
