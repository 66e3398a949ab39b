import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { appLocator } from '../../../../di/locator';
import { OrderServiceApi } from '../data/order-service-api';
import { OrderServiceApiImpl } from '../data/order-service-api-impl';
import { OrderServiceRepositoryImpl } from '../data/order-service-repository-impl';
import { OrderServiceRepository } from '../domain/order-service-repository';
import { GetServiceOrderByIdUseCase } from '../domain/use-cases/get-service-order-by-id-use-case';

/** Registers the home-service orders feature's API, repository and use cases. */
export class OrderServiceDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(OrderServiceApi, () => new OrderServiceApiImpl(networkLocator.get(ApiClient)));
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(
      OrderServiceRepository,
      () => new OrderServiceRepositoryImpl(appLocator.get(OrderServiceApi)),
    );
  }

  protected override useCaseDependency(): void {
    appLocator.registerFactory(
      GetServiceOrderByIdUseCase,
      () => new GetServiceOrderByIdUseCase(appLocator.get(OrderServiceRepository)),
    );
  }
}
