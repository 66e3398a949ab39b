import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the construction home feature's API, repository and use cases. */
export class ConstructionHomeDependencies extends FeatureDependencies {
  // The construction home is not built yet: nothing to register.
}
