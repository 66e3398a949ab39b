import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the construction news feature's API, repository and use cases. */
export class ConstructionNewsDependencies extends FeatureDependencies {
  // Construction news is not built yet: nothing to register.
}
