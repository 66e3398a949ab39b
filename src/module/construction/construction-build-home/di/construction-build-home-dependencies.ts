import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the built-projects feature's API, repository and use cases. */
export class ConstructionBuildHomeDependencies extends FeatureDependencies {
  // The built-projects pages are not made yet: nothing to register.
}
