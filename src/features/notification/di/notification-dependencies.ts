import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the notifications feature's API, repository and use cases. */
export class NotificationDependencies extends FeatureDependencies {
  // Notifications are not built yet: nothing to register.
}
