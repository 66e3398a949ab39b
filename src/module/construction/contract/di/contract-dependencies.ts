import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the contracts feature's API, repository and use cases. */
export class ContractDependencies extends FeatureDependencies {
  // Contracts are not built yet: nothing to register.
}
