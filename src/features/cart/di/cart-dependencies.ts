/*
 * Registers how the cart's objects are built, as a chain: a use case sits over `CartRepository`,
 * the repository over `CartApi`, and the API over the `ApiClient`, which comes from
 * `networkLocator` and not from `appLocator`. The abstract classes serve as the lookup keys, while
 * the classes that implement them come from a dynamic import.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { CartApi } from '../data/cart-api';
import { CartRepository } from '../domain/cart-repository';
import { GetCartByUserIdUseCase } from '../domain/use-cases/cart-use-cases';
import { GetTotalCartDetailUseCase } from '../domain/use-cases/cart-use-cases';
import { RemoveCardDetailUseCase } from '../domain/use-cases/cart-use-cases';
import { SaveCardDetailUseCase } from '../domain/use-cases/cart-use-cases';
import { UpdateQuantityCardUseCase } from '../domain/use-cases/cart-use-cases';

/**
 * The import stays inside a function; a static import here would load the implementing classes
 * together with this module.
 */
const implementations = implementationModule(() => import('./cart-implementations'));

/** Registers the cart feature's API, repository and use cases. */
export class CartDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(CartApi, () =>
      implementations.calls((m) => new m.CartApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // `CartApi` is looked up inside the callback that receives the loaded module, so registering
    // the repository does not build the API.
    appLocator.registerLazySingleton(CartRepository, () =>
      implementations.results((m) => new m.CartRepositoryImpl(appLocator.get(CartApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(CartRepository, [
      GetCartByUserIdUseCase,
      RemoveCardDetailUseCase,
      SaveCardDetailUseCase,
      GetTotalCartDetailUseCase,
      UpdateQuantityCardUseCase,
    ]);
  }
}
