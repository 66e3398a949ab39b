import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the videos feature's API, repository and use cases. */
export class VideoDependencies extends FeatureDependencies {
  // Videos are not built yet: nothing to register.
}
