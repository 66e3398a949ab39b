/*
 * Wires the feature into `appLocator`, one layer per override: the API, built over the shared
 * `ApiClient`, then the repository over the API, then the use cases over the repository. The
 * keyword storage is registered beside the API and stands apart from that chain. The closures look
 * their dependencies up through the locator when they run, so registering builds none of them.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { PersistentStorage, persistentStorageLocator } from '@customer-app/persistent-storage';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { SearchHsApi } from '../data/search-hs-api';
import { SearchHsRepository } from '../domain/search-hs-repository';
import { GetListResultSearchServiceUseCase } from '../domain/use-cases/get-list-result-search-service-use-case';
import {
  GetFavoriteServiceUseCase,
  GetFilterServiceUseCase,
  GetServiceNameUseCase,
} from '../domain/use-cases/search-hs-use-cases';
import { SearchHsStorage } from '../data/search-hs-storage';

/**
 * The import sits inside an arrow function, so the implementations' code is not fetched while this
 * module loads.
 */
const implementations = implementationModule(() => import('./search-hs-implementations'));

/** Registers the home-service search feature's API, repository and use cases. */
export class SearchHsDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(SearchHsApi, () =>
      implementations.calls((m) => new m.SearchHsApiImpl(networkLocator.get(ApiClient))),
    );
    appLocator.registerFactory(
      SearchHsStorage,
      () => new SearchHsStorage(persistentStorageLocator.get(PersistentStorage)),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(SearchHsRepository, () =>
      implementations.results((m) => new m.SearchHsRepositoryImpl(appLocator.get(SearchHsApi))),
    );
  }

  protected override useCaseDependency(): void {
    // Each class listed takes the repository as its one constructor argument.
    this.useCasesOver(SearchHsRepository, [
      GetFavoriteServiceUseCase,
      GetFilterServiceUseCase,
      GetServiceNameUseCase,
      GetListResultSearchServiceUseCase,
    ]);
  }
}
