/*
 * Tells the app locator how to build the gallery's API, repository and use cases. Lookups chain
 * downwards: a use case is given the repository, the repository the API, and the API the client
 * held by the network locator. The API and the repository are registered as callbacks under their
 * abstract classes, so registering them builds neither.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { ConstructionBeautifulHomeAPI } from '../data/construction-beautiful-home-api';
import { ConstructionBeautifulHomeRepository } from '../domain/construction-beautiful-home-repository';
import { GetConstructionBeautifulHomeDetailUseCase } from '../domain/use-cases/get-construction-beautiful-home-detail-use-case';
import {
  AddFavoriteConstructionBeautifulUseCase,
  DeleteConstructionBeautifulHomeUseCase,
} from '../domain/use-cases/construction-beautiful-favorite-use-cases';
import {
  GetAllConstructionBeautifulOrInteriorHomeUseCase,
  GetListConstructionBeautifulHomeOrInteriorSuggestUseCase,
  GetListConstructionBeautifulHomeUseCase,
  GetListTypeConstructionBeautifulHomeUseCase,
} from '../domain/use-cases/construction-beautiful-home-use-cases';

/**
 * The import sits inside a callback, so the implementation module is not loaded when this one is
 * evaluated.
 */
const implementations = implementationModule(() => import('./construction-beautiful-home-implementations'));

/** Registers the house and interior gallery's API, repository and use cases. */
export class ConstructionBeautifulHomeDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    // The client comes from the network locator, not the app's own, and is looked up only when the
    // implementation is built.
    appLocator.registerFactory(ConstructionBeautifulHomeAPI, () =>
      implementations.calls((m) => new m.ConstructionBeautifulHomeAPIImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // One instance serves every use case, where a factory would give each its own.
    appLocator.registerLazySingleton(ConstructionBeautifulHomeRepository, () =>
      implementations.results(
        (m) => new m.ConstructionBeautifulHomeRepositoryImpl(appLocator.get(ConstructionBeautifulHomeAPI)),
      ),
    );
  }

  protected override useCaseDependency(): void {
    // Each class listed takes the repository as its one constructor argument. The dependency test
    // compares this order with its own table, so a moved entry has to be moved there too.
    this.useCasesOver(ConstructionBeautifulHomeRepository, [
      GetListConstructionBeautifulHomeUseCase,
      GetListTypeConstructionBeautifulHomeUseCase,
      GetConstructionBeautifulHomeDetailUseCase,
      AddFavoriteConstructionBeautifulUseCase,
      DeleteConstructionBeautifulHomeUseCase,
      GetListConstructionBeautifulHomeOrInteriorSuggestUseCase,
      GetAllConstructionBeautifulOrInteriorHomeUseCase,
    ]);
  }
}
