/*
 * Wires the feature into the app's locator in three layers, each resolving the one below through
 * its abstract class. Both implementations come from one dynamically imported module, so
 * registering them does not pull their code in.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { implementationModule } from '../../../../di/implementation-module';
import { appLocator } from '../../../../di/locator';
import { AddressServiceApi } from '../data/address-service-api';
import { AddressServiceRepository } from '../domain/address-service-repository';
import { GetAddressByIdUseCase } from '../domain/use-cases/get-address-by-id-use-case';

/**
 * The import sits inside a function, so evaluating this line loads nothing; both registrations
 * below share this one handle.
 */
const implementations = implementationModule(() => import('./address-service-implementations'));

/** Registers the home-service addresses feature's API, repository and use case. */
export class AddressServiceDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(AddressServiceApi, () =>
      implementations.calls((m) => new m.AddressServiceApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // One repository serves the whole app, unlike the API above, which is registered as a factory.
    appLocator.registerLazySingleton(AddressServiceRepository, () =>
      implementations.results((m) => new m.AddressServiceRepositoryImpl(appLocator.get(AddressServiceApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(AddressServiceRepository, [GetAddressByIdUseCase]);
  }
}
