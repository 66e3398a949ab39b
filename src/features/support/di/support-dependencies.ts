import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the support centre feature's API, repository and use cases. */
export class SupportDependencies extends FeatureDependencies {
  // The support centre is not built yet: nothing to register.
}
