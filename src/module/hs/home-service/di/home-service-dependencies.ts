import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the home-service home feature's API, repository and use cases. */
export class HomeServiceDependencies extends FeatureDependencies {
  // The home-service home is not built yet: nothing to register.
}
