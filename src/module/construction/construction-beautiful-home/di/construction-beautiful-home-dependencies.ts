import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the house gallery feature's API, repository and use cases. */
export class ConstructionBeautifulHomeDependencies extends FeatureDependencies {
  // The house gallery is not built yet: nothing to register.
}
