import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the home-service search feature's API, repository and use cases. */
export class SearchHsDependencies extends FeatureDependencies {
  // Home-service search is not built yet: nothing to register.
}
