/*
 * Sends the notification calls through the API client. Each method posts its request as the body
 * to its own path in P, with the token passed beside the body, and returns the client's promise
 * untouched. Nothing is parsed or caught here; NotificationRepositoryImpl hands these calls to
 * safeEnvelopeCall together with a parser.
 */
import type { ApiClient } from '@customer-app/core-network';
import { NotificationApi } from './notification-api';
import type { NotificationRequest } from './notification-request';

/** The paths of the calls below, one per operation. */
const P = {
  findListNotificationByUser: 'notification/findListNotificationByUser',
  totalUnmarkNotification: 'notification/totalUnmarkNotification',
  updateStatusNotification: 'notification/updateStatusNotification',
} as const;

export class NotificationApiImpl extends NotificationApi {
  constructor(private readonly client: ApiClient) {
    super();
  }

  findListNotificationByUser(request: NotificationRequest, authToken: string) {
    return this.client.post(P.findListNotificationByUser, { data: request, authToken });
  }

  totalUnmarkNotification(request: NotificationRequest, authToken: string) {
    return this.client.post(P.totalUnmarkNotification, { data: request, authToken });
  }

  updateStatusNotification(request: NotificationRequest, authToken: string) {
    return this.client.post(P.updateStatusNotification, { data: request, authToken });
  }
}
