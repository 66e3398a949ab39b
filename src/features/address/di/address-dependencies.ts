import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { AddressApi } from '../data/address-api';
import { AddressRepository } from '../domain/address-repository';
import { ChangeAddressDirectlyOrderUseCase } from '../domain/use-cases/change-address-directly-order-use-case';
import { ChangeAddressOfOrderUseCase } from '../domain/use-cases/change-address-of-order-use-case';
import { ChangeDefaultAddressUseCase } from '../domain/use-cases/change-default-address-use-case';
import { ChangeInfoAddressUseCase } from '../domain/use-cases/change-info-address-use-case';
import { FindAddressByUseIdUseCase } from '../domain/use-cases/find-address-by-use-id-use-case';
import { FindDistrictUseCase } from '../domain/use-cases/find-district-use-case';
import { FindProvinceUseCase } from '../domain/use-cases/find-province-use-case';
import { FindWardUseCase } from '../domain/use-cases/find-ward-use-case';
import { SaveUserAddressUseCase } from '../domain/use-cases/save-user-address-use-case';

const implementations = implementationModule(() => import('./address-implementations'));

/** Registers the addresses feature's API, repository and use cases. */
export class AddressDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(AddressApi, () =>
      implementations.calls((m) => new m.AddressApiImpl(networkLocator.get(ApiClient))),
    );
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(AddressRepository, () =>
      implementations.results((m) => new m.AddressRepositoryImpl(appLocator.get(AddressApi))),
    );
  }

  protected override useCaseDependency(): void {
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
