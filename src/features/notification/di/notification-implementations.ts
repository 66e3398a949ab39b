// The feature's implementations, loaded on the first call of its API or repository.
export { NotificationApiImpl } from '../data/notification-api-impl';
export { NotificationRepositoryImpl } from '../data/notification-repository-impl';
