import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { CartApi } from '../data/cart-api';
import { CartRepository } from '../domain/cart-repository';
import { GetCartByUserIdUseCase } from '../domain/use-cases/get-cart-by-user-id-use-case';
import { GetTotalCartDetailUseCase } from '../domain/use-cases/get-total-cart-detail-use-case';
import { InventoryUseCase } from '../domain/use-cases/inventory-use-case';
import { RemoveCardDetailUseCase } from '../domain/use-cases/remove-card-detail-use-case';
import { SaveCardDetailUseCase } from '../domain/use-cases/save-card-detail-use-case';
import { UpdateQuantityCardUseCase } from '../domain/use-cases/update-quantity-card-use-case';

const implementations = implementationModule(() => import('./cart-implementations'));

/** Registers the cart feature's API, repository and use cases. */
export class CartDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(CartApi, () =>
      implementations.calls((m) => new m.CartApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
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
      InventoryUseCase,
    ]);
  }
}
