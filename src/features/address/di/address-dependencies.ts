import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { appLocator } from '../../../di/locator';
import { AddressApi } from '../data/address-api';
import { AddressApiImpl } from '../data/address-api-impl';
import { AddressRepositoryImpl } from '../data/address-repository-impl';
import { AddressRepository } from '../domain/address-repository';
import { FindAddressByUseIdUseCase } from '../domain/use-cases/find-address-by-use-id-use-case';
import { FindDistrictUseCase } from '../domain/use-cases/find-district-use-case';
import { FindProvinceUseCase } from '../domain/use-cases/find-province-use-case';

/** Registers the addresses feature's API, repository and use cases. */
export class AddressDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(AddressApi, () => new AddressApiImpl(networkLocator.get(ApiClient)));
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(AddressRepository, () => new AddressRepositoryImpl(appLocator.get(AddressApi)));
  }

  protected override useCaseDependency(): void {
    const repository = () => appLocator.get(AddressRepository);
    appLocator.registerFactory(FindAddressByUseIdUseCase, () => new FindAddressByUseIdUseCase(repository()));
    appLocator.registerFactory(FindDistrictUseCase, () => new FindDistrictUseCase(repository()));
    appLocator.registerFactory(FindProvinceUseCase, () => new FindProvinceUseCase(repository()));
  }
}
