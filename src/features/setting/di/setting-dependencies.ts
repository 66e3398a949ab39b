import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the settings feature's API, repository and use cases. */
export class SettingDependencies extends FeatureDependencies {
  // Settings are not built yet: nothing to register.
}
