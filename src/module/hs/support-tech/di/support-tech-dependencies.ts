import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the technical support feature's API, repository and use cases. */
export class SupportTechDependencies extends FeatureDependencies {
  // Technical support is not built yet: nothing to register.
}
