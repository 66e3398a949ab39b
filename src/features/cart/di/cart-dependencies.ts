import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the cart feature's API, repository and use cases. */
export class CartDependencies extends FeatureDependencies {
  // The cart is not built yet: nothing to register.
}
