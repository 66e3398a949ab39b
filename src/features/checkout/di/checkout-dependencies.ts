/*
 * Registers the checkout's layers, each resolving the one below it through the locator, with the
 * concrete classes behind a dynamic import. It also hands `orderProductsLookUp` a function that
 * reads an earlier order's products, so the order entity can offer that read without importing
 * this feature.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { CheckoutApi } from '../data/checkout-api';
import { CheckoutRepository } from '../domain/checkout-repository';
import { GetListProductOfOrderUseCase } from '../domain/use-cases/checkout-use-cases';
import { orderProductsLookUp } from '../../../entities/order';
import type { ProductModel } from '../../../entities/product';

/** An earlier order's products through the checkout's own read; its code loads on the first call. */
async function productsOfOrder(ordersId: number): Promise<ProductModel[] | null> {
  // Imported here rather than at the top, so registering the feature does not load the
  // presentation code.
  const { getListProductOfOrderProvider } =
    await import('../presentation/get-list-product-of-order-view-model');
  // Stays null unless the callback runs, so null tells the caller that no products were delivered,
  // which differs from an empty list.
  let found: ProductModel[] | null = null;
  // The products come through the callback, not the return value; the await is needed because
  // `found` is read straight after it.
  await getListProductOfOrderProvider().fetch(ordersId, { callback: (products) => (found = products) });
  return found;
}

const implementations = implementationModule(() => import('./checkout-implementations'));

/** Registers the checkout feature's API, repository and use cases. */
export class CheckoutDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(CheckoutApi, () =>
      implementations.calls((m) => new m.CheckoutApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(CheckoutRepository, () =>
      implementations.results((m) => new m.CheckoutRepositoryImpl(appLocator.get(CheckoutApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(CheckoutRepository, [GetListProductOfOrderUseCase]);
    // Passes the function itself, so nothing is fetched until someone looks an order up.
    orderProductsLookUp.use(productsOfOrder);
  }
}
