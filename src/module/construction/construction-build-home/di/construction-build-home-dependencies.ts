/*
 * Registers the built-projects feature in the app's locator, as a chain: use cases over the
 * repository, the repository over the API, the API over the network client. The abstract classes
 * serve as run-time keys, so callers need not import the implementations.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { ConstructionBuildHomeAPI } from '../data/construction-build-home-api';
import { ConstructionHomeBuildRepository } from '../domain/construction-build-home-repository';
import {
  GetConstructionBuildDetailUseCase,
  GetConstructionHoneBuildUseCase,
  SaveFavoriteProjectBuiltUseCase,
} from '../domain/use-cases/construction-build-home-use-cases';

/**
 * The dynamic import keeps the implementation classes out of the code that registers them; a
 * static import of them here would undo that.
 */
const implementations = implementationModule(() => import('./construction-build-home-implementations'));

/** Registers the built-projects feature's API, repository and use cases. */
export class ConstructionBuildHomeDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(ConstructionBuildHomeAPI, () =>
      implementations.calls((m) => new m.ConstructionBuildHomeAPIImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // A lazy singleton is built at the first request and then shared, unlike the API's factory
    // registration. Its API is looked up inside the callback, not at registration.
    appLocator.registerLazySingleton(ConstructionHomeBuildRepository, () =>
      implementations.results(
        (m) => new m.ConstructionHomeBuildRepositoryImpl(appLocator.get(ConstructionBuildHomeAPI)),
      ),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(ConstructionHomeBuildRepository, [
      GetConstructionHoneBuildUseCase,
      GetConstructionBuildDetailUseCase,
      SaveFavoriteProjectBuiltUseCase,
    ]);
  }
}
