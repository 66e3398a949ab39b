/*
 * Wires the order feature into the app's service locator. The API is built on the ApiClient held
 * by the separate network locator, the repository on the API, and the use cases on the repository,
 * so data flows through them in that order when a use case is called. The implementation classes
 * come through a dynamic import, while the abstract classes imported above serve as the keys they
 * are registered under.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { OrderApi } from '../data/order-api';
import { OrderRepository } from '../domain/order-repository';
import { BuyNowUseCase } from '../domain/use-cases/order-use-cases';
import { CancelOrderUseCase } from '../domain/use-cases/order-use-cases';
import { DemandProductUseCase } from '../domain/use-cases/demand-product-use-case';
import { CheckProductPriceUseCase } from '../domain/use-cases/check-product-price-use-case';
import { GetAllCountOrderStatusUseCase } from '../domain/use-cases/get-all-count-order-status-use-case';
import { GetCountOrderByStatusUseCase } from '../domain/use-cases/order-use-cases';
import { GetInfoOrderCanceledUseCase } from '../domain/use-cases/order-use-cases';
import { GetListReasonCancelOrderUseCase } from '../domain/use-cases/get-list-reason-cancel-order-use-case';
import { GetOrderByIdUseCase } from '../domain/use-cases/order-use-cases';
import { GetProductOrderUseCase } from '../domain/use-cases/order-use-cases';
import { GetProductSoldUseCase } from '../domain/use-cases/order-use-cases';
import { SaveOrderUseCase } from '../domain/use-cases/order-use-cases';
import { ShippingFeeUseCase } from '../domain/use-cases/order-use-cases';
import { UpdateQuantityOrderDetailUseCase } from '../domain/use-cases/order-use-cases';
import { VerifyUseCase } from '../domain/use-cases/order-use-cases';

/**
 * The import sits inside an arrow function, so evaluating this line does not itself start loading
 * the implementations. A static import of either class here would defeat that.
 */
const implementations = implementationModule(() => import('./order-implementations'));

/** Registers the order feature's API, repository and use cases. */
export class OrderDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    // The ApiClient lookup is inside the callback, so the network locator need not hold a client
    // yet when this registration runs.
    appLocator.registerFactory(OrderApi, () =>
      implementations.calls((m) => new m.OrderApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // OrderApi is looked up by its abstract class within the callback, not while registering.
    appLocator.registerLazySingleton(OrderRepository, () =>
      implementations.results((m) => new m.OrderRepositoryImpl(appLocator.get(OrderApi))),
    );
  }

  protected override useCaseDependency(): void {
    // A new use case has to be added to this list to be registered with the others.
    this.useCasesOver(OrderRepository, [
      GetProductOrderUseCase,
      GetCountOrderByStatusUseCase,
      GetAllCountOrderStatusUseCase,
      GetInfoOrderCanceledUseCase,
      GetListReasonCancelOrderUseCase,
      CancelOrderUseCase,
      SaveOrderUseCase,
      BuyNowUseCase,
      VerifyUseCase,
      GetOrderByIdUseCase,
      UpdateQuantityOrderDetailUseCase,
      GetProductSoldUseCase,
      DemandProductUseCase,
      CheckProductPriceUseCase,
      ShippingFeeUseCase,
    ]);
  }
}
