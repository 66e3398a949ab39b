/*
 * Wires the feature into the app's locator in three layers: API, repository, use cases. The
 * abstract classes serve as keys, while the concrete classes come from a module that is imported
 * dynamically, which keeps them out of this module's static imports. Each layer finds the one
 * below through its abstract key.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { AppointmentScheduleApi } from '../data/appointment-schedule-api';
import { AppointmentScheduleRepository } from '../domain/appointment-schedule-repository';
import {
  CancelAppointmentScheduleUseCase,
  GetAppointmentScheduleDetailUseCase,
  GetAppointmentSchedulesUseCase,
  GetCommonTypesUseCase,
  GetCustomerInfoUseCase,
  GetScheduleCancelReasonsUseCase,
  GetTimelineUseCase,
} from '../domain/use-cases/appointment-schedule-use-cases';

const implementations = implementationModule(() => import('./appointment-schedule-implementations'));

/** Registers the construction appointments feature's API, repository and use cases. */
export class AppointmentScheduleDependencies extends FeatureDependencies {
  /**
   * `ApiClient` is read from `networkLocator`, not `appLocator`, and only when the callback runs,
   * so it need not be registered before this method is called.
   */
  protected override apiDependency(): void {
    appLocator.registerFactory(AppointmentScheduleApi, () =>
      implementations.calls((m) => new m.AppointmentScheduleApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(AppointmentScheduleRepository, () =>
      implementations.results(
        (m) => new m.AppointmentScheduleRepositoryImpl(appLocator.get(AppointmentScheduleApi)),
      ),
    );
  }

  /**
   * Each listed class inherits the `OverSchedules` constructor, whose sole argument is the
   * repository. A new use case has to be added to this list to be registered here.
   */
  protected override useCaseDependency(): void {
    this.useCasesOver(AppointmentScheduleRepository, [
      GetAppointmentSchedulesUseCase,
      GetAppointmentScheduleDetailUseCase,
      GetCommonTypesUseCase,
      CancelAppointmentScheduleUseCase,
      GetTimelineUseCase,
      GetCustomerInfoUseCase,
      GetScheduleCancelReasonsUseCase,
    ]);
  }
}
