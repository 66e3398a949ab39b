/*
 * Sets the contract between the notification repository and whatever sends its calls, so the
 * repository needs no API client; every call takes the same request shape and a token.
 */
import type { ApiResponse } from '@customer-app/core-network';
import type { NotificationRequest } from './notification-request';

/** The notification calls; each returns the client's raw answer. */
export abstract class NotificationApi {
  abstract findListNotificationByUser(request: NotificationRequest, authToken: string): Promise<ApiResponse>;
  abstract totalUnmarkNotification(request: NotificationRequest, authToken: string): Promise<ApiResponse>;
  abstract updateStatusNotification(request: NotificationRequest, authToken: string): Promise<ApiResponse>;
}
