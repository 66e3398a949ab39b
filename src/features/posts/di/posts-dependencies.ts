import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the posts and tips feature's API, repository and use cases. */
export class PostsDependencies extends FeatureDependencies {
  // Posts and tips are not built yet: nothing to register.
}
