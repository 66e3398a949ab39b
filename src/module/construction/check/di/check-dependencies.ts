import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the price quotation feature's API, repository and use cases. */
export class CheckDependencies extends FeatureDependencies {
  // The price quotation is not built yet: nothing to register.
}
