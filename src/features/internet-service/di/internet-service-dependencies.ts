import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the home-internet offers feature's API, repository and use cases. */
export class InternetServiceDependencies extends FeatureDependencies {
  // Home-internet offers are not built yet: nothing to register.
}
