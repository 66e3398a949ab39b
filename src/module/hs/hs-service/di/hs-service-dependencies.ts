/*
 * Binds the feature's abstract API and repository in the app locator to classes that sit behind
 * one dynamic import, so registering them pulls in no implementation code. Use cases are built
 * over the repository, the repository over the API, and the API over an ApiClient taken from the
 * network locator instead of the app's.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { HsServiceApi } from '../data/hs-service-api';
import { HsServiceRepository } from '../domain/hs-service-repository';
import { GetAllCategoryUseCase } from '../domain/use-cases/get-all-category-use-case';
import { GetAllCategoryWithChildUseCase } from '../domain/use-cases/get-all-category-with-child-use-case';
import { HotServiceUseCase } from '../domain/use-cases/hot-service-use-case';

/**
 * The specifier must stay inside a dynamic import: a static import of these classes here would
 * load them together with the registration.
 */
const implementations = implementationModule(() => import('./hs-service-implementations'));

/** Registers the home-service categories feature's API, repository and use cases. */
export class HsServiceDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(HsServiceApi, () =>
      implementations.calls((m) => new m.HsServiceApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // The API is looked up inside the callback, not at registration, so the repository does not
    // depend on the API having been registered first.
    appLocator.registerLazySingleton(HsServiceRepository, () =>
      implementations.results((m) => new m.HsServiceRepositoryImpl(appLocator.get(HsServiceApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(HsServiceRepository, [
      GetAllCategoryUseCase,
      GetAllCategoryWithChildUseCase,
      HotServiceUseCase,
    ]);
  }
}
