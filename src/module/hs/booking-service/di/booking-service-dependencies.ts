import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { BookingServiceApi } from '../data/booking-service-api';
import { BookingServiceRepository } from '../domain/booking-service-repository';
import { GetListProductServiceMapUseCase } from '../domain/use-cases/get-list-product-service-map-use-case';
import { GetOrderPolicyPDFUseCase } from '../domain/use-cases/get-order-policy-pdf-use-case';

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
    this.useCasesOver(BookingServiceRepository, [GetOrderPolicyPDFUseCase, GetListProductServiceMapUseCase]);
  }
}
