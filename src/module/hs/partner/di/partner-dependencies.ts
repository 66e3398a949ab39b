import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the partners feature's API, repository and use cases. */
export class PartnerDependencies extends FeatureDependencies {
  // Partners are not built yet: nothing to register.
}
