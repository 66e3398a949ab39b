import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the construction favourites feature's API, repository and use cases. */
export class ConstructionFavoriteDependencies extends FeatureDependencies {
  // Construction favourites are not built yet: nothing to register.
}
