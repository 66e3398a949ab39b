import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the addresses feature's API, repository and use cases. */
export class AddressDependencies extends FeatureDependencies {
  // Addresses are not built yet: nothing to register.
}
