import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the home-service booking feature's API, repository and use cases. */
export class BookingServiceDependencies extends FeatureDependencies {
  // Home-service booking is not built yet: nothing to register.
}
