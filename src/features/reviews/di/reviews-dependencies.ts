import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the reviews feature's API, repository and use cases. */
export class ReviewsDependencies extends FeatureDependencies {
  // Reviews are not built yet: nothing to register.
}
