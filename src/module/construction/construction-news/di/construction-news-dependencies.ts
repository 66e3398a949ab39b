/*
 * Registers the feature layer by layer in appLocator, with the abstract classes as keys. An API
 * gets its ApiClient from networkLocator, a repository gets its API from appLocator, and the use
 * cases stand on the repositories. Those lookups sit inside callbacks, so they run when an object
 * is built and not when it is registered.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { ConstructionNewsAPI, ConstructionNewsLifeTipAPI } from '../data/construction-news-api';
import {
  ConstructionNewsLifeTipRepository,
  ConstructionNewsRepository,
} from '../domain/construction-news-repository';
import {
  AddFavoriteConstructionNewsUseCase,
  DeleteFavoriteConstructionNewsUseCase,
  GetConstructionFavoriteNewsUseCase,
  GetConstructionLifeTipUseCase,
  GetConstructionNewsTypeUseCase,
} from '../domain/use-cases/construction-news-use-cases';

/**
 * The dynamic import keeps the implementation classes out of the code loaded at start. A static
 * import of one of them in this module would bring them back in.
 */
const implementations = implementationModule(() => import('./construction-news-implementations'));

/** Registers the construction news feature's APIs, repositories and use cases. */
export class ConstructionNewsDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(ConstructionNewsAPI, () =>
      implementations.calls((m) => new m.ConstructionNewsAPIImpl(networkLocator.get(ApiClient))),
    );
    appLocator.registerFactory(ConstructionNewsLifeTipAPI, () =>
      implementations.calls((m) => new m.ConstructionNewsLifeTipAPIImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(ConstructionNewsRepository, () =>
      implementations.results(
        (m) => new m.ConstructionNewsRepositoryImpl(appLocator.get(ConstructionNewsAPI)),
      ),
    );
    appLocator.registerLazySingleton(ConstructionNewsLifeTipRepository, () =>
      implementations.results(
        (m) => new m.ConstructionNewsRepositoryLifeTipImpl(appLocator.get(ConstructionNewsLifeTipAPI)),
      ),
    );
  }

  protected override useCaseDependency(): void {
    // Only this repository has getListConstructionNewsType; the four use cases below call methods
    // of the other one.
    this.useCasesOver(ConstructionNewsRepository, [GetConstructionNewsTypeUseCase]);
    this.useCasesOver(ConstructionNewsLifeTipRepository, [
      GetConstructionLifeTipUseCase,
      AddFavoriteConstructionNewsUseCase,
      DeleteFavoriteConstructionNewsUseCase,
      GetConstructionFavoriteNewsUseCase,
    ]);
  }
}
