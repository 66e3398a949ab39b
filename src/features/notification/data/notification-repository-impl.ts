/*
 * Turns the raw answers of NotificationApi into typed results. Each method gives safeEnvelopeCall
 * the call to make and the parser that fits its answer: a notification list, a single value for
 * the unread count, or no data for a status update.
 */
import { BaseRepository, NoDataResponse, ValResponse } from '../../../common';
import type { NotificationRepository } from '../domain/notification-repository';
import type { NotificationApi } from './notification-api';
import type { NotificationRequest } from './notification-request';
import { NotificationListResponse } from './records/notification-model';

export class NotificationRepositoryImpl extends BaseRepository implements NotificationRepository {
  constructor(private readonly api: NotificationApi) {
    super();
  }

  findListNotificationByUser(request: NotificationRequest, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.findListNotificationByUser(request, authToken),
      NotificationListResponse.fromJson,
    );
  }

  totalUnmarkNotification(request: NotificationRequest, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.totalUnmarkNotification(request, authToken),
      ValResponse.fromJson,
    );
  }

  updateStatusNotification(request: NotificationRequest, authToken: string) {
    return this.safeEnvelopeCall(
      () => this.api.updateStatusNotification(request, authToken),
      NoDataResponse.fromJson,
    );
  }
}
