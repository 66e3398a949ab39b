// What the notification feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';
import type { NotificationModel } from './data/records/notification-model';

export { NotificationDependencies } from './di/notification-dependencies';
export { NotificationIconHeader } from './presentation/notification-icon-header';
export { NotificatonIcon } from './presentation/notificaton-icon';
export type { NotificationModel } from './data/records/notification-model';

/** "/notification": the customer's notifications, all and the promotions. */
export const notificationsPage: PageLoader<undefined> = () =>
  import('./presentation/notifications-view').then((m) => m.NotificationsView);

/** "/notificationDetail": one notification's text or campaign products. */
export const notificationDetailPage: PageLoader<NotificationModel> = () =>
  import('./presentation/notification-detail').then((m) => m.NotificationDetail);
