/*
 * Wires the product feature into the app's locator in three layers: the use cases sit over the
 * repository, the repository over the API, and the API over the network's ApiClient. The abstract
 * ProductApi and ProductRepository are the keys, while their implementations are reached only
 * through a dynamic import. Each constructor argument is looked up inside a callback, so nothing
 * is resolved at the moment of registration.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { ProductApi } from '../data/product-api';
import { ProductRepository } from '../domain/product-repository';
import { GetHotProductsUseCase } from '../domain/use-cases/product-use-cases';
import { GetSuggestProductsUseCase } from '../domain/use-cases/get-suggest-products-use-case';
import { GetProductsByCategoryMarketingUseCase } from '../domain/use-cases/product-use-cases';
import { GetProductDetailUseCase } from '../domain/use-cases/product-use-cases';
import { GetFavouriteProductsUseCase } from '../domain/use-cases/product-use-cases';
import { AddProductHistoryUseCase } from '../domain/use-cases/product-use-cases';
import { GetProductHistoryUseCase } from '../domain/use-cases/product-use-cases';
import { GetRelatedProductsUseCase } from '../domain/use-cases/product-use-cases';
import { GetSaleProductsUseCase } from '../domain/use-cases/product-use-cases';
import { GetProductGroupsUseCase } from '../domain/use-cases/get-product-groups-use-case';
import { GetProductsByUseCase } from '../domain/use-cases/product-use-cases';
import { LikeProductUseCase } from '../domain/use-cases/product-use-cases';
import { UnlikeProductUseCase } from '../domain/use-cases/product-use-cases';
import { FindAddOnProductsUseCase } from '../domain/use-cases/product-use-cases';
import { InventoryUseCase } from '../domain/use-cases/product-use-cases';
import { GetPermissionChatBotUseCase } from '../domain/use-cases/get-permission-chat-bot-use-case';

/**
 * The import stays inside a function so that the implementation classes are not pulled in with
 * this file; a static import of them here would undo that.
 */
const implementations = implementationModule(() => import('./product-implementations'));

/** Registers the products feature's API, repository and use cases. */
export class ProductDependencies extends FeatureDependencies {
  /**
   * ApiClient comes from networkLocator, not from appLocator as the feature's own classes do.
   */
  protected override apiDependency(): void {
    appLocator.registerFactory(ProductApi, () =>
      implementations.calls((m) => new m.ProductApiImpl(networkLocator.get(ApiClient))),
    );
  }

  /**
   * The API is looked up by its abstract class, so the repository does not depend on which
   * implementation was registered. It is wrapped with results, not calls, as its methods resolve
   * to a BaseResult.
   */
  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(ProductRepository, () =>
      implementations.results((m) => new m.ProductRepositoryImpl(appLocator.get(ProductApi))),
    );
  }

  /**
   * The listed classes are all registered over the same repository key. A new use case must be
   * added to this list, and its constructor must accept the repository as these do.
   */
  protected override useCaseDependency(): void {
    this.useCasesOver(ProductRepository, [
      GetHotProductsUseCase,
      GetSuggestProductsUseCase,
      GetProductsByCategoryMarketingUseCase,
      GetProductDetailUseCase,
      GetFavouriteProductsUseCase,
      AddProductHistoryUseCase,
      GetProductHistoryUseCase,
      GetRelatedProductsUseCase,
      GetSaleProductsUseCase,
      GetProductGroupsUseCase,
      GetProductsByUseCase,
      LikeProductUseCase,
      UnlikeProductUseCase,
      FindAddOnProductsUseCase,
      InventoryUseCase,
      GetPermissionChatBotUseCase,
    ]);
  }
}
