import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the home-service categories feature's API, repository and use cases. */
export class HsServiceDependencies extends FeatureDependencies {
  // Home-service categories are not built yet: nothing to register.
}
