import { ApiClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../../di/feature-dependencies';
import { appLocator } from '../../../../di/locator';
import { HomeServiceApi } from '../data/home-service-api';
import { HomeServiceApiImpl } from '../data/home-service-api-impl';
import { HomeServiceRepositoryImpl } from '../data/home-service-repository-impl';
import { HomeServiceRepository } from '../domain/home-service-repository';
import { HomeServiceUseCase } from '../domain/use-cases/home-service-use-case';

/** Registers the home-service home feature's API, repository and use cases. */
export class HomeServiceDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(HomeServiceApi, () => new HomeServiceApiImpl(networkLocator.get(ApiClient)));
  }

  protected override repositoryDependency(): void {
    appLocator.registerLazySingleton(
      HomeServiceRepository,
      () => new HomeServiceRepositoryImpl(appLocator.get(HomeServiceApi)),
    );
  }

  protected override useCaseDependency(): void {
    appLocator.registerFactory(HomeServiceUseCase, () => new HomeServiceUseCase(appLocator.get(HomeServiceRepository)));
  }
}
