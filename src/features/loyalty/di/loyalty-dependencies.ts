import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the loyalty feature's API, repository and use cases. */
export class LoyaltyDependencies extends FeatureDependencies {
  // Loyalty is not built yet: nothing to register.
}
