import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the banners feature's API, repository and use cases. */
export class BannerDependencies extends FeatureDependencies {
  // Banners are not built yet: nothing to register.
}
