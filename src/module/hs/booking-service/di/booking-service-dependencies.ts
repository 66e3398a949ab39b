/*
 * Registers what the booking feature offers in the app's locator, layer by layer: API, repository,
 * then use cases. Nothing is built at registration. A use case leads to the shared repository,
 * whose implementation is loaded on the first call and then asks for the API, which in turn takes
 * the network client. Each step also registers the matching layer of the checkout feature, so both
 * are ready together.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { registerPort } from '../../../../di/port';
import { HomeServices } from '../../../../entities/hs-service';
import { BookingServiceApi } from '../data/booking-service-api';
import { bookingCheckoutDependencies } from '../../booking-checkout';
import { BookingServiceRepository } from '../domain/booking-service-repository';
import {
  ChangePackageOrderUseCase,
  GetAlternativeProductUseCase,
  GetInvestigatingServiceUseCase,
  GetListPeriodTimeUseCase,
  GetListProductServiceMapUseCase,
  GetListSuppliesUseCase,
  GetOrderPolicyPDFUseCase,
  GetServiceKeywordsUseCase,
  GetServicesByPackageUseCase,
  GetSupplyByPackageUseCase,
  GetTimeWorkerUseCase,
  GetValidationComboUseCase,
  GetYearPackagesUseCase,
  SaveInvestigatingOrderHsUseCase,
  SaveServiceOrderHsUseCase,
  SaveSupplyOrderHsUseCase,
  SaveYearServicePackageUseCase,
  ValidateServicePackageUseCase,
} from '../domain/use-cases/booking-use-cases';

/**
 * The import sits inside a function, so the implementation code stays out of start-up. A static
 * import of those classes here would load it at once.
 */
const implementations = implementationModule(() => import('./booking-service-implementations'));

/** Registers the home-service booking feature's API, repository and use cases. */
export class BookingServiceDependencies extends FeatureDependencies {
  /**
   * The network client is looked up when the implementation is built, so it need not be registered
   * yet when this step runs.
   */
  protected override apiDependency(): void {
    // A factory is enough here, since the one repository asks for the API once and keeps it.
    appLocator.registerFactory(BookingServiceApi, () =>
      implementations.calls((m) => new m.BookingServiceApiImpl(networkLocator.get(ApiClient))),
    );
    bookingCheckoutDependencies.api();
  }

  protected override repositoryDependency(): void {
    // A singleton, so the use cases share one repository. The API lookup sits inside the builder
    // and so happens on first use; moving it out would make the order of registration matter.
    appLocator.registerLazySingleton(BookingServiceRepository, () =>
      implementations.results((m) => new m.BookingServiceRepositoryImpl(appLocator.get(BookingServiceApi))),
    );
    bookingCheckoutDependencies.repository();
  }

  /**
   * The listed classes are built from the repository alone. A use case that needs anything else
   * cannot join this list, and one over this repository that is left out cannot be looked up in
   * the locator.
   */
  protected override useCaseDependency(): void {
    // The booking use cases, in the order the feature has always registered them; the confirm
    // pages' calls (coupon check, prices by place, supply keywords) are registered after them.
    this.useCasesOver(BookingServiceRepository, [
      GetListProductServiceMapUseCase,
      GetServiceKeywordsUseCase,
      GetYearPackagesUseCase,
      GetServicesByPackageUseCase,
      GetSupplyByPackageUseCase,
      SaveServiceOrderHsUseCase,
      GetTimeWorkerUseCase,
      SaveInvestigatingOrderHsUseCase,
      GetInvestigatingServiceUseCase,
      GetListPeriodTimeUseCase,
      SaveYearServicePackageUseCase,
      GetValidationComboUseCase,
      GetAlternativeProductUseCase,
      ChangePackageOrderUseCase,
      ValidateServicePackageUseCase,
      GetOrderPolicyPDFUseCase,
      GetListSuppliesUseCase,
      SaveSupplyOrderHsUseCase,
    ]);
    bookingCheckoutDependencies.useCases();
    // what the shop's screens start of a booking; its code loads on the first call
    registerPort(HomeServices, () =>
      import('../presentation/home-services-port').then((m) => m.homeServices),
    );
  }
}
