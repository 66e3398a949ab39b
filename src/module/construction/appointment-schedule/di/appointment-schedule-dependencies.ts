import { FeatureDependencies } from '../../../../di/feature-dependencies';

/** Registers the construction appointments feature's API, repository and use cases. */
export class AppointmentScheduleDependencies extends FeatureDependencies {
  // Construction appointments are not built yet: nothing to register.
}
