import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the shop orders feature's API, repository and use cases. */
export class OrderDependencies extends FeatureDependencies {
  // Shop orders are not built yet: nothing to register.
}
