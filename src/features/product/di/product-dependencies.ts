import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the products feature's API, repository and use cases. */
export class ProductDependencies extends FeatureDependencies {
  // Products are not built yet: nothing to register.
}
