/*
 * Wires the partner feature into the app's locator as a chain: the use cases sit over the
 * repository, the repository takes the API from the locator, and the API takes the network client.
 * The implementation classes come through a dynamic import, so registering them does not load
 * their code.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { PartnerApi } from '../data/partner-api';
import { PartnerRepository } from '../domain/partner-repository';
import { GetListPartnerUseCase, GetPartnerServicesUseCase } from '../domain/use-cases/partner-use-cases';

const implementations = implementationModule(() => import('./partner-implementations'));

/** Registers the partners feature's API, repository and use cases. */
export class PartnerDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(PartnerApi, () =>
      implementations.calls((m) => new m.PartnerApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // `PartnerApi` is looked up inside the callback, when the repository is built, not at the
    // moment of registration.
    appLocator.registerLazySingleton(PartnerRepository, () =>
      implementations.results((m) => new m.PartnerRepositoryImpl(appLocator.get(PartnerApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(PartnerRepository, [GetPartnerServicesUseCase, GetListPartnerUseCase]);
  }
}
