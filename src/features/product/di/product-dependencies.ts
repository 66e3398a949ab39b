import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { ProductApi } from '../data/product-api';
import { ProductRepository } from '../domain/product-repository';
import { GetHotProductsUseCase } from '../domain/use-cases/get-hot-products-use-case';
import { GetSuggestProductsUseCase } from '../domain/use-cases/get-suggest-products-use-case';
import { GetProductsByCategoryMarketingUseCase } from '../domain/use-cases/get-products-by-category-marketing-use-case';
import { GetProductDetailUseCase } from '../domain/use-cases/get-product-detail-use-case';
import { GetFavouriteProductsUseCase } from '../domain/use-cases/get-favourite-products-use-case';
import { AddProductHistoryUseCase } from '../domain/use-cases/add-product-history-use-case';
import { GetProductHistoryUseCase } from '../domain/use-cases/get-product-history-use-case';
import { GetRelatedProductsUseCase } from '../domain/use-cases/get-related-products-use-case';
import { GetSaleProductsUseCase } from '../domain/use-cases/get-sale-products-use-case';
import { GetProductGroupsUseCase } from '../domain/use-cases/get-product-groups-use-case';
import { GetProductsByUseCase } from '../domain/use-cases/get-products-by-use-case';
import { LikeProductUseCase } from '../domain/use-cases/like-product-use-case';
import { UnlikeProductUseCase } from '../domain/use-cases/unlike-product-use-case';
import { FindAddOnProductsUseCase } from '../domain/use-cases/find-add-on-products-use-case';
import { InventoryUseCase } from '../domain/use-cases/inventory-use-case';
import { GetPermissionChatBotUseCase } from '../domain/use-cases/get-permission-chat-bot-use-case';

const implementations = implementationModule(() => import('./product-implementations'));

/** Registers the products feature's API, repository and use cases. */
export class ProductDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(ProductApi, () =>
      implementations.calls((m) => new m.ProductApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(ProductRepository, () =>
      implementations.results((m) => new m.ProductRepositoryImpl(appLocator.get(ProductApi))),
    );
  }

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
