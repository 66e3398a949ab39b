import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the checkout feature's API, repository and use cases. */
export class CheckoutDependencies extends FeatureDependencies {
  // Checkout is not built yet: nothing to register.
}
