import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the construction services feature's API, repository and use cases. */
export class ServiceDependencies extends FeatureDependencies {
  // Construction services are not built yet: nothing to register.
}
