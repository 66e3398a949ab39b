import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the flash sales feature's API, repository and use cases. */
export class FlashSaleDependencies extends FeatureDependencies {
  // Flash sales are not built yet: nothing to register.
}
