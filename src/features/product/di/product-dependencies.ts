import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { ProductApi } from '../data/product-api';
import { ProductRepository } from '../domain/product-repository';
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
    this.useCasesOver(ProductRepository, [GetPermissionChatBotUseCase]);
  }
}
