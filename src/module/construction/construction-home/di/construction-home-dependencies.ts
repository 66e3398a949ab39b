/*
 * Registers the construction services with the app's locator while their implementations stay
 * behind a dynamic import. The abstract classes serve as keys, and the use cases are set over the
 * abstract repository, so none of them names an implementation.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { ConstructionHomeAPI } from '../data/construction-home-api';
import { ConstructionHomeRepository } from '../domain/construction-home-repository';
import {
  GetConstructionServiceItemUserCase,
  GetConstructionsHomeUseCase,
} from '../domain/use-cases/construction-home-use-cases';

/**
 * Only types and abstract classes are imported directly above; a static import of an
 * implementation there would defeat this deferred load.
 */
const implementations = implementationModule(() => import('./construction-home-implementations'));

/** Registers the construction services' API, repository and use cases. */
export class ConstructionHomeDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(ConstructionHomeAPI, () =>
      implementations.calls((m) => new m.ConstructionHomeAPIImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // The callback asks the locator for the API, so that registration must exist by the time the
    // repository is built.
    appLocator.registerLazySingleton(ConstructionHomeRepository, () =>
      implementations.results(
        (m) => new m.ConstructionHomeRepositoryImpl(appLocator.get(ConstructionHomeAPI)),
      ),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(ConstructionHomeRepository, [
      GetConstructionsHomeUseCase,
      GetConstructionServiceItemUserCase,
    ]);
  }
}
