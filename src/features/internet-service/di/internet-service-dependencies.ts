/*
 * Binds the feature's abstract classes to implementations that sit behind a dynamic import, so
 * registering them does not load their code. A call runs from the use case to the repository, then
 * to the API and `ApiClient`.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { InternetServiceApi } from '../data/internet-service-api';
import { InternetServiceRepository } from '../domain/internet-service-repository';
import { SaveInternetServiceInfoUseCase } from '../domain/use-cases/internet-service-use-cases';

const implementations = implementationModule(() => import('./internet-service-implementations'));

/** Registers the home-internet offers feature's API, repository and use cases. */
export class InternetServiceDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(InternetServiceApi, () =>
      implementations.calls((m) => new m.InternetServiceApiImpl(networkLocator.get(ApiClient))),
    );
  }

  /**
   * The API is looked up inside the callback, so it has to be registered by the time the
   * repository is built, not when this method runs. The repository is kept as a singleton, the API
   * is a factory.
   */
  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(InternetServiceRepository, () =>
      implementations.results((m) => new m.InternetServiceRepositoryImpl(appLocator.get(InternetServiceApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(InternetServiceRepository, [SaveInternetServiceInfoUseCase]);
  }
}
