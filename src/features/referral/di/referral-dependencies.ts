import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the referrals feature's API, repository and use cases. */
export class ReferralDependencies extends FeatureDependencies {
  // Referrals are not built yet: nothing to register.
}
