import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the construction banners feature's API, repository and use cases. */
export class BannerConstructionDependencies extends FeatureDependencies {
  // Construction banners are not built yet: nothing to register.
}
