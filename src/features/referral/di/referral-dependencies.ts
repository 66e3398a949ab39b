/*
 * Tells the app's locator how to build the referral API, the repository over it and the use case
 * over that. Both implementation classes come through a dynamic import.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { ReferralApi } from '../data/referral-api';
import { ReferralRepository } from '../domain/referral-repository';
import { ReferralUseCase } from '../domain/use-cases/referral-use-case';

/**
 * A static import of either class here would load it together with the registrations and defeat
 * the deferred loading.
 */
const implementations = implementationModule(() => import('./referral-implementations'));

/** Registers the referral feature's API, repository and use case. */
export class ReferralDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(ReferralApi, () =>
      implementations.calls((m) => new m.ReferralApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // ReferralApi is looked up inside the callback, when the repository is built, and not at
    // registration.
    appLocator.registerLazySingleton(ReferralRepository, () =>
      implementations.results((m) => new m.ReferralRepositoryImpl(appLocator.get(ReferralApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(ReferralRepository, [ReferralUseCase]);
  }
}
