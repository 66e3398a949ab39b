import { requestUseCase } from '../../../../common';
import type { NotificationRepository } from '../notification-repository';

const overNotification = requestUseCase<NotificationRepository>();

/** One page of the customer's notifications, all or the promotions. */
export class FindNotificationsUseCase extends overNotification('findListNotificationByUser') {}

/** How many of the customer's notifications are unread. */
export class TotalUnmarkNotificationUseCase extends overNotification('totalUnmarkNotification') {}

/** Marks one notification as read. */
export class MarkNotificationItemUseCase extends overNotification('updateStatusNotification') {}
