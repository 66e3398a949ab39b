import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the home-service addresses feature's API, repository and use cases. */
export class AddressServiceDependencies extends FeatureDependencies {
  // Home-service addresses are not built yet: nothing to register.
}
