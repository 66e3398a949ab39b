import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the authentication feature's API, repository and use cases. */
export class AuthenticationDependencies extends FeatureDependencies {
  // Authentication is not built yet: nothing to register.
}
