import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the payment feature's API, repository and use cases. */
export class PaymentDependencies extends FeatureDependencies {
  // Payment is not built yet: nothing to register.
}
