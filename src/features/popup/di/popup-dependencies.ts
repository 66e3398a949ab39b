import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the pop-ups and surveys feature's API, repository and use cases. */
export class PopupDependencies extends FeatureDependencies {
  // Pop-ups and surveys are not built yet: nothing to register.
}
