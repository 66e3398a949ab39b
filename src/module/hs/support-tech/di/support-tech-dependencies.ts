/*
 * Wires the feature into the app locator in three layers: the API over the network client, the
 * repository over the API, and the use cases over the repository. The abstract classes are the
 * lookup keys, and the concrete ones sit behind a dynamic import.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { SupportTechApi } from '../data/support-tech-api';
import { SupportTechRepository } from '../domain/support-tech-repository';
import {
  GetListPlacedOrderUseCase,
  GetTechnicalSupportUseCase,
  SaveTechnicalSupportOrderHsUseCase,
} from '../domain/use-cases/support-tech-use-cases';

/**
 * Passing the import as a function keeps the implementation code from loading when this module is
 * evaluated.
 */
const implementations = implementationModule(() => import('./support-tech-implementations'));

/** Registers the technical support feature's API, repository and use cases. */
export class SupportTechDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(SupportTechApi, () =>
      implementations.calls((m) => new m.SupportTechApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // The API is looked up inside the callback, so it has to be registered by the time the
    // repository is built, not when this line runs.
    appLocator.registerLazySingleton(SupportTechRepository, () =>
      implementations.results((m) => new m.SupportTechRepositoryImpl(appLocator.get(SupportTechApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(SupportTechRepository, [
      GetListPlacedOrderUseCase,
      SaveTechnicalSupportOrderHsUseCase,
      GetTechnicalSupportUseCase,
    ]);
  }
}
