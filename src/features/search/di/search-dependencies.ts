import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the shop search feature's API, repository and use cases. */
export class SearchDependencies extends FeatureDependencies {
  // Shop search is not built yet: nothing to register.
}
