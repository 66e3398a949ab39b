/*
 * Tells the app's locator how to build the address feature, each layer resting on the one below:
 * the API on the network client, the repository on the API, the use cases on the repository. The
 * lower layer is looked up inside the callback that constructs the implementation, so nothing is
 * resolved while the registrations are being made.
 */
import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { AddressApi } from '../data/address-api';
import { AddressRepository } from '../domain/address-repository';
import { ChangeAddressDirectlyOrderUseCase } from '../domain/use-cases/address-use-cases';
import { ChangeAddressOfOrderUseCase } from '../domain/use-cases/address-use-cases';
import { ChangeDefaultAddressUseCase } from '../domain/use-cases/address-use-cases';
import { ChangeInfoAddressUseCase } from '../domain/use-cases/address-use-cases';
import { FindAddressByUseIdUseCase } from '../domain/use-cases/address-use-cases';
import { FindDistrictUseCase } from '../domain/use-cases/find-district-use-case';
import { FindProvinceUseCase } from '../domain/use-cases/find-province-use-case';
import { FindWardUseCase } from '../domain/use-cases/find-ward-use-case';
import { SaveUserAddressUseCase } from '../domain/use-cases/address-use-cases';

/**
 * Keep the implementations behind this dynamic import: a static one would load both classes
 * together with this module.
 */
const implementations = implementationModule(() => import('./address-implementations'));

/** Registers the addresses feature's API, repository and use cases. */
export class AddressDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(AddressApi, () =>
      implementations.calls((m) => new m.AddressApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    // AddressRepository is the key callers ask for; the Impl class is named nowhere but in the
    // callback.
    appLocator.registerLazySingleton(AddressRepository, () =>
      implementations.results((m) => new m.AddressRepositoryImpl(appLocator.get(AddressApi))),
    );
  }

  protected override useCaseDependency(): void {
    // A new use case must be added here too, as the view models fetch theirs with appLocator.get.
    this.useCasesOver(AddressRepository, [
      FindAddressByUseIdUseCase,
      ChangeDefaultAddressUseCase,
      ChangeInfoAddressUseCase,
      SaveUserAddressUseCase,
      FindDistrictUseCase,
      FindProvinceUseCase,
      FindWardUseCase,
      ChangeAddressOfOrderUseCase,
      ChangeAddressDirectlyOrderUseCase,
    ]);
  }
}
