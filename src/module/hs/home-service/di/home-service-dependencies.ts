/*
 * Wires the home-service feature into the app locator, from the API through the repository to the
 * use case. The classes registered as keys are the abstract ones; their implementations come
 * through a dynamic import, so registering does not load them.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { registerPort } from '../../../../di/port';
import { ReferenceArea } from '../../../../entities/address';
import { HomeServiceApi } from '../data/home-service-api';
import { HomeServiceRepository } from '../domain/home-service-repository';
import { HomeServiceUseCase } from '../domain/use-cases/home-service-use-case';

/**
 * Shared by both registrations below, so API and repository come from the same loaded module.
 */
const implementations = implementationModule(() => import('./home-service-implementations'));

/** Registers the home-service home feature's API, repository and use cases. */
export class HomeServiceDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(HomeServiceApi, () =>
      implementations.calls((m) => new m.HomeServiceApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // The API is looked up inside the callback, so it must be registered by the time the
    // repository is built.
    appLocator.registerLazySingleton(HomeServiceRepository, () =>
      implementations.results((m) => new m.HomeServiceRepositoryImpl(appLocator.get(HomeServiceApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(HomeServiceRepository, [HomeServiceUseCase]);
    // The port is imported on demand too, which keeps the presentation code out of start-up.
    registerPort(ReferenceArea, () =>
      import('../presentation/reference-area-port').then((m) => m.referenceArea),
    );
  }
}
