/*
 * Wires the search feature into the app's locator in three steps: the data sources, then the
 * repository over them, then the use cases over the repository. What is registered are callbacks
 * that look up their own dependencies when they run, so a lookup such as the one for `SearchApi`
 * happens at resolution and not while registering. The API and repository classes come from a
 * module imported on demand, whereas `SearchStorage` is imported directly. Registering the use
 * cases also starts the sign-out watch over the keyword histories.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { PersistentStorage, persistentStorageLocator } from '@customer-app/persistent-storage';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { SearchApi } from '../data/search-api';
import { SearchStorage } from '../data/search-storage';
import { SearchRepository } from '../domain/search-repository';
import { GetListProductByKeyWordUseCase } from '../domain/use-cases/search-use-cases';
import { GetListProductByKeyWordDetailUseCase } from '../domain/use-cases/search-use-cases';
import { GetKeywordsUseCase } from '../domain/use-cases/get-keywords-use-case';
import { SetKeywordsUseCase } from '../domain/use-cases/set-keywords-use-case';
import { ClearKeywordsUseCase } from '../domain/use-cases/clear-keywords-use-case';
import { GetListProductGroupUseCase } from '../domain/use-cases/search-use-cases';
import { GetListProductBrandUseCase } from '../domain/use-cases/search-use-cases';
import { GetFilterProductUseCase } from '../domain/use-cases/search-use-cases';
import { GetProductNameUseCase } from '../domain/use-cases/search-use-cases';
import { GetFavoriteProductUseCase } from '../domain/use-cases/get-favorite-product-use-case';

/**
 * The API and the repository share this one loader. Importing either class statically here would
 * pull its code into whatever loads the registrations.
 */
const implementations = implementationModule(() => import('./search-implementations'));

/** Registers the shop search feature's API, keyword store, repository and use cases. */
export class SearchDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(SearchApi, () =>
      implementations.calls((m) => new m.SearchApiImpl(networkLocator.get(ApiClient))),
    );
    appLocator.registerFactory(
      SearchStorage,
      () => new SearchStorage(persistentStorageLocator.get(PersistentStorage)),
    );
  }

  protected override repositoryDependency(): void {
    // When the implementation's code fails to load, the caller gets an error value and not a
    // rejection. The history use cases therefore pass their results through `stored`, which turns
    // a `BaseError` into a `StorageException`.
    appLocator.registerLazySingleton(SearchRepository, () =>
      implementations.results(
        (m) => new m.SearchRepositoryImpl(appLocator.get(SearchApi), appLocator.get(SearchStorage)),
      ),
    );
  }

  protected override useCaseDependency(): void {
    // The list holds class references that also serve as lookup keys, so import them from the same
    // modules the callers use.
    this.useCasesOver(SearchRepository, [
      GetListProductByKeyWordUseCase,
      GetListProductByKeyWordDetailUseCase,
      GetKeywordsUseCase,
      SetKeywordsUseCase,
      ClearKeywordsUseCase,
      GetListProductGroupUseCase,
      GetListProductBrandUseCase,
      GetFilterProductUseCase,
      GetProductNameUseCase,
      GetFavoriteProductUseCase,
    ]);
    // from the start of the run, whether or not a search is opened: the keyword histories of a
    // customer who signs out leave the device (loaded apart, as it brings the customer's store)
    void import('../presentation/keywords/history-owner')
      .then((m) => m.forgetHistoriesAtSignOut())
      .catch(() => undefined);
  }
}
