import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { BookingServiceApi } from '../data/booking-service-api';
import { BookingServiceRepository } from '../domain/booking-service-repository';
import { GetListProductServiceMapUseCase } from '../domain/use-cases/get-list-product-service-map-use-case';
import { GetOrderPolicyPDFUseCase } from '../domain/use-cases/get-order-policy-pdf-use-case';
import { SaveServiceOrderHsUseCase } from '../domain/use-cases/save-service-order-hs-use-case';
import { GetValidationComboUseCase } from '../domain/use-cases/get-validation-combo-use-case';
import { GetYearPackagesUseCase } from '../domain/use-cases/get-year-packages-use-case';
import { GetListPeriodTimeUseCase } from '../domain/use-cases/get-list-period-time-use-case';
import { GetServicesByPackageUseCase } from '../domain/use-cases/get-services-by-package-use-case';
import { ValidateServicePackageUseCase } from '../domain/use-cases/validate-service-package-use-case';
import { GetSupplyByPackageUseCase } from '../domain/use-cases/get-supply-by-package-use-case';
import { GetListSuppliesUseCase } from '../domain/use-cases/get-list-supplies-use-case';
import { SaveSupplyOrderHsUseCase } from '../domain/use-cases/save-supply-order-hs-use-case';
import { GetAlternativeProductUseCase } from '../domain/use-cases/get-alternative-product-use-case';
import { GetServiceKeywordsUseCase } from '../domain/use-cases/get-service-keywords-use-case';
import {
  ChangePackageOrderUseCase,
  GetInvestigatingServiceUseCase,
  GetListSupplyByKeyWordUseCase,
  GetListSupplyKeyWordUseCase,
  GetPriceServiceByLocationAndTimeUseCase,
  GetTimeWorkerUseCase,
  SaveInvestigatingOrderHsUseCase,
  SaveYearServicePackageUseCase,
  VerifyCouponUseCase,
} from '../domain/use-cases/booking-use-cases';

const implementations = implementationModule(() => import('./booking-service-implementations'));

/** Registers the home-service booking feature's API, repository and use cases. */
export class BookingServiceDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(BookingServiceApi, () =>
      implementations.calls((m) => new m.BookingServiceApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(BookingServiceRepository, () =>
      implementations.results((m) => new m.BookingServiceRepositoryImpl(appLocator.get(BookingServiceApi))),
    );
  }

  protected override useCaseDependency(): void {
    // The 22 booking use cases, in the order the feature has always registered them.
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
      GetListSupplyKeyWordUseCase,
      GetListSupplyByKeyWordUseCase,
      GetListPeriodTimeUseCase,
      SaveYearServicePackageUseCase,
      VerifyCouponUseCase,
      GetPriceServiceByLocationAndTimeUseCase,
      GetValidationComboUseCase,
      GetAlternativeProductUseCase,
      ChangePackageOrderUseCase,
      ValidateServicePackageUseCase,
      GetOrderPolicyPDFUseCase,
      GetListSuppliesUseCase,
      SaveSupplyOrderHsUseCase,
    ]);
  }
}
