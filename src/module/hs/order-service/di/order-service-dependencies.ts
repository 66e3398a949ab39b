/*
 * Wires the home-service orders feature into the app's locator: its API, its repository, its use
 * cases, and two hooks used outside it. The API and repository implementations come from one
 * dynamically imported module, and the hooks from another, so registering does not import either
 * directly. Resolution runs from use case to repository to API to the network client.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies, type UseCaseOver } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { registerPort } from '../../../../di/port';
import { ServiceOrders } from '../../../../entities/order';
import { serviceReOrder } from '../../../../features/order';
import { OrderServiceApi } from '../data/order-service-api';
import { OrderServiceRepository } from '../domain/order-service-repository';
import { ProductRepository } from '../../../../features/product';
import { GetProductInfoUseCase, ORDER_SERVICE_USE_CASES } from '../domain/use-cases/order-service-use-cases';

/**
 * The API and the repository share this one loader, so both implementations come from the same
 * module.
 */
const implementations = implementationModule(() => import('./order-service-implementations'));

/** What the shop's screens use of this feature (its orders' port, the re-order of a card). */
const hooks = () => import('../presentation/start-hooks');

/** Registers the home-service orders feature's API, repository and use cases. */
export class OrderServiceDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    // The HTTP client lives in `networkLocator`, not in `appLocator`, and is looked up inside the
    // callback, when the implementation is built rather than at registration.
    appLocator.registerFactory(OrderServiceApi, () =>
      implementations.calls((m) => new m.OrderServiceApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(OrderServiceRepository, () =>
      implementations.results((m) => new m.OrderServiceRepositoryImpl(appLocator.get(OrderServiceApi))),
    );
  }

  protected override useCaseDependency(): void {
    for (const UseCase of ORDER_SERVICE_USE_CASES) {
      // This use case takes another repository, so it is picked out by class identity; the rest
      // share `OrderServiceRepository`, and the cast narrows the mixed list to that constructor.
      // The loop keeps the list's order, which the registration test checks.
      if (UseCase === GetProductInfoUseCase)
        appLocator.registerFactory(
          GetProductInfoUseCase,
          () => new GetProductInfoUseCase(appLocator.get(ProductRepository)),
        );
      else this.useCasesOver(OrderServiceRepository, [UseCase as UseCaseOver<OrderServiceRepository>]);
    }
    registerPort(ServiceOrders, () => hooks().then((m) => m.serviceOrders));
    // the order lists' cards book an order again; its code loads on the first tap
    serviceReOrder.use(() => hooks().then((m) => m.reOrderServiceProvider));
  }
}
