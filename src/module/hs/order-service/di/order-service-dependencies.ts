import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the home-service orders feature's API, repository and use cases. */
export class OrderServiceDependencies extends FeatureDependencies {
  // Home-service orders are not built yet: nothing to register.
}
