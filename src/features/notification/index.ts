// What the notification feature offers the rest of the app; nothing outside it imports past this file.
export { NotificationDependencies } from './di/notification-dependencies';
export { NotificationIconHeader } from './presentation/notification-icon-header';
export { NotificatonIcon } from './presentation/notificaton-icon';
