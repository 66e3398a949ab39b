/*
 * Binds the abstract loyalty API and repository to implementations behind a dynamic import, and
 * sets up the use case over the repository. Each layer fetches the one below inside a callback, so
 * nothing is looked up while registering.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { LoyaltyApi } from '../data/loyalty-api';
import { LoyaltyRepository } from '../domain/loyalty-repository';
import { LoyaltyUseCase } from '../domain/use-cases/loyalty-use-case';

/**
 * A static import would load the implementations together with this module; wrapping it in a
 * function defers that.
 */
const implementations = implementationModule(() => import('./loyalty-implementations'));

/** Registers the loyalty feature's API, repository and use case. */
export class LoyaltyDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(LoyaltyApi, () =>
      implementations.calls((m) => new m.LoyaltyApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(LoyaltyRepository, () =>
      implementations.results((m) => new m.LoyaltyRepositoryImpl(appLocator.get(LoyaltyApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(LoyaltyRepository, [LoyaltyUseCase]);
  }
}
