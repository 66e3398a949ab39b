import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the complaints and warranty feature's API, repository and use cases. */
export class ComplainGuaranteeDependencies extends FeatureDependencies {
  // Complaints and warranty are not built yet: nothing to register.
}
