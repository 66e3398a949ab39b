/*
 * Wires the favourites feature into the app's locator while its API and repository implementations
 * stay behind a dynamic import. Both are registered under their abstract classes, so callers ask
 * for those, and the callbacks here build the real objects from the loaded module.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { ConstructionFavoriteAPI } from '../data/construction-favorite-api';
import { ConstructionFavoriteRepository } from '../domain/construction-favorite-repository';
import { ConstructionBeautifulHomeFavoriteUseCase } from '../domain/use-cases/construction-favorite-use-cases';

/**
 * The import sits inside a function, so loading this file does not by itself load the
 * implementations.
 */
const implementations = implementationModule(() => import('./construction-favorite-implementations'));

/** Registers the construction favourites feature's API, repository and use cases. */
export class ConstructionFavoriteDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(ConstructionFavoriteAPI, () =>
      implementations.calls((m) => new m.ConstructionFavoriteAPIImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // The API is looked up inside the callback, when the repository is built, not at registration.
    appLocator.registerLazySingleton(ConstructionFavoriteRepository, () =>
      implementations.results(
        (m) => new m.ConstructionFavoriteRepositoryImpl(appLocator.get(ConstructionFavoriteAPI)),
      ),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(ConstructionFavoriteRepository, [ConstructionBeautifulHomeFavoriteUseCase]);
  }
}
