import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { appLocator } from '../../../di/locator';
import { ProductApi } from '../data/product-api';
import { ProductApiImpl } from '../data/product-api-impl';
import { ProductRepositoryImpl } from '../data/product-repository-impl';
import { ProductRepository } from '../domain/product-repository';
import { GetPermissionChatBotUseCase } from '../domain/use-cases/get-permission-chat-bot-use-case';

/** Registers the products feature's API, repository and use cases. */
export class ProductDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(ProductApi, () => new ProductApiImpl(networkLocator.get(ApiClient)));
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(
      ProductRepository,
      () => new ProductRepositoryImpl(appLocator.get(ProductApi)),
    );
  }

  protected override useCaseDependency(): void {
    appLocator.registerFactory(
      GetPermissionChatBotUseCase,
      () => new GetPermissionChatBotUseCase(appLocator.get(ProductRepository)),
    );
  }
}
